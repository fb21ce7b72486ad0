/** A file part of a multipart upload. */
export interface FilePart {
  /** The file's base name. */
  fileName: string;
  bytes: Uint8Array;
}

export interface MultipartBody {
  body: Uint8Array<ArrayBuffer>;
  /** "multipart/form-data; boundary=…", the request's content type. */
  contentType: string;
}

const CRLF = '\r\n';
const boundaryAlphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** A boundary of its own for each upload. */
export function randomBoundary(): string {
  let boundary = 'durova-';
  for (let i = 0; i < 40; i++) {
    boundary += boundaryAlphabet[Math.floor(Math.random() * boundaryAlphabet.length)];
  }
  return boundary;
}

/** A name or file name inside the quotes of a header: quotes and line ends are escaped. */
function quoted(value: string): string {
  return `"${value.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A')}"`;
}

function isAscii(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x7f) return false;
  return true;
}

function partHead(boundary: string, headers: string[]): string {
  return `--${boundary}${CRLF}${headers.map((header) => header + CRLF).join('')}${CRLF}`;
}

/**
 * Encodes form data (RFC 7578): the text fields first, in their order, then the file parts. A
 * text that is not plain ASCII is marked as UTF-8; a file goes as application/octet-stream.
 */
export function encodeMultipart(
  fields: Readonly<Record<string, string>>,
  files: Readonly<Record<string, FilePart>>,
  boundary: string = randomBoundary(),
): MultipartBody {
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const [name, text] of Object.entries(fields)) {
    const headers = [`content-disposition: form-data; name=${quoted(name)}`];
    if (!isAscii(text)) {
      headers.push('content-type: text/plain; charset=utf-8', 'content-transfer-encoding: binary');
    }
    chunks.push(encoder.encode(partHead(boundary, headers) + text + CRLF));
  }
  for (const [name, file] of Object.entries(files)) {
    const headers = [
      `content-disposition: form-data; name=${quoted(name)}; filename=${quoted(file.fileName)}`,
      'content-type: application/octet-stream',
    ];
    chunks.push(encoder.encode(partHead(boundary, headers)), file.bytes, encoder.encode(CRLF));
  }
  chunks.push(encoder.encode(`--${boundary}--${CRLF}`));

  const body = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}
