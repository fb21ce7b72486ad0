/*
 * Splits a multipart/form-data body, held whole in memory, into text fields and files.
 * parseFormData takes the boundary from the content type, then walks from delimiter to delimiter,
 * reading each part's headers to learn its name and whether it is a file. A form counts as
 * complete only when the closing delimiter is reached; whatever breaks the form on the way is
 * thrown as a 400 refusal.
 */
import { ServiceError } from './http';

export interface FormFile {
  fileName: string;
  bytes: Buffer;
}

export interface FormData {
  fields: Map<string, string>;
  files: Map<string, FormFile>;
}

const bad = (reason: string) => new ServiceError(400, `The form data is malformed: ${reason}`);

function boundaryOf(contentType: string | undefined): string {
  const type = contentType ?? '';
  if (!/^multipart\/form-data\s*;/i.test(type)) throw bad('not multipart/form-data');
  // The boundary may be quoted or bare; the first group holds the quoted form and the second the
  // bare one, which ends at a space or semicolon.
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw bad('no boundary');
  return boundary;
}

// Names are escaped the way browsers escape them: %22 for a quote, %0D and %0A for line ends.
const unescapeName = (name: string) =>
  name.replace(/%22/g, '"').replace(/%0D/gi, '\r').replace(/%0A/gi, '\n');

function dispositionOf(head: string): { name: string; fileName: string | null } {
  const line = head
    .split('\r\n')
    .find((header) => header.toLowerCase().startsWith('content-disposition:'));
  if (!line) throw bad('a part has no content-disposition');
  // The semicolon in the pattern matters: without it, name= would also match inside filename=.
  const name = /;\s*name="([^"]*)"/i.exec(line)?.[1];
  if (name === undefined) throw bad('a part has no name');
  // It is the presence of a file name that makes a part a file; an empty one, filename="", still
  // counts.
  const fileName = /;\s*filename="([^"]*)"/i.exec(line)?.[1];
  return {
    name: unescapeName(name),
    fileName: fileName === undefined ? null : unescapeName(fileName),
  };
}

/** Reads multipart/form-data (RFC 7578): the text fields, as UTF-8, and the files. */
export function parseFormData(contentType: string | undefined, body: Buffer): FormData {
  const boundary = boundaryOf(contentType);
  const delimiter = Buffer.from(`--${boundary}`);
  // The line end before a delimiter belongs to the delimiter, not to the content: "hi\r\n--b"
  // holds the text "hi".
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  const form: FormData = { fields: new Map(), files: new Map() };
  // Anything ahead of the first delimiter is skipped.
  let position = body.indexOf(delimiter);
  if (position < 0) throw bad('no part');
  position += delimiter.length;
  for (;;) {
    // The two bytes after a delimiter decide: "--" ends the form, a line end opens another part.
    const after = body.subarray(position, position + 2).toString('latin1');
    if (after === '--') return form;
    if (after !== '\r\n') throw bad('a delimiter is not followed by a line end');
    const headEnd = body.indexOf('\r\n\r\n', position + 2);
    if (headEnd < 0) throw bad('a part has no end of its headers');
    const { name, fileName } = dispositionOf(body.subarray(position + 2, headEnd).toString('utf8'));
    const contentStart = headEnd + 4;
    const contentEnd = body.indexOf(nextDelimiter, contentStart);
    if (contentEnd < 0) throw bad('the last part is not closed');
    // A view on the request's own memory, not a copy; a file's bytes are copied before they are
    // kept. When a name comes twice, the later part replaces the earlier one of its kind.
    const content = body.subarray(contentStart, contentEnd);
    if (fileName === null) form.fields.set(name, content.toString('utf8'));
    else form.files.set(name, { fileName, bytes: Buffer.from(content) });
    position = contentEnd + nextDelimiter.length;
  }
}
