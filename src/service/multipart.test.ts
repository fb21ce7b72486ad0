import { encodeMultipart, randomBoundary } from './multipart';

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x00, 0xff]);

describe('encodeMultipart', () => {
  it('writes the text fields in order, then the file, byte for byte', () => {
    const { body, contentType } = encodeMultipart(
      { postDetail: 'ሰላም Durova', createdBy: 'staff' },
      { postFile: { fileName: 'washHand.png', bytes: picture } },
      'XyZ',
    );
    expect(contentType).toBe('multipart/form-data; boundary=XyZ');
    const expected = [
      '--XyZ\r\n',
      'content-disposition: form-data; name="postDetail"\r\n',
      'content-type: text/plain; charset=utf-8\r\n',
      'content-transfer-encoding: binary\r\n',
      '\r\n',
      'ሰላም Durova\r\n',
      '--XyZ\r\n',
      'content-disposition: form-data; name="createdBy"\r\n',
      '\r\n',
      'staff\r\n',
      '--XyZ\r\n',
      'content-disposition: form-data; name="postFile"; filename="washHand.png"\r\n',
      'content-type: application/octet-stream\r\n',
      '\r\n',
    ].join('');
    const head = new TextEncoder().encode(expected);
    const tail = new TextEncoder().encode('\r\n--XyZ--\r\n');
    expect(Array.from(body)).toEqual([...head, ...picture, ...tail]);
  });

  it('sends an empty text as an empty ASCII part', () => {
    const { body } = encodeMultipart({ postDetail: '' }, {}, 'b');
    expect(text(body)).toBe(
      '--b\r\ncontent-disposition: form-data; name="postDetail"\r\n\r\n\r\n--b--\r\n',
    );
  });

  it('escapes quotes and line ends in names and file names', () => {
    const { body } = encodeMultipart(
      {},
      { 'a"b': { fileName: 'x"\r\ncontent-type: text/html.png', bytes: new Uint8Array() } },
      'b',
    );
    expect(text(body)).toContain(
      'name="a%22b"; filename="x%22%0D%0Acontent-type: text/html.png"\r\n',
    );
  });
});

describe('randomBoundary', () => {
  it('differs from upload to upload and is a valid boundary', () => {
    const boundaries = new Set(Array.from({ length: 20 }, randomBoundary));
    expect(boundaries.size).toBe(20);
    for (const boundary of boundaries) expect(boundary).toMatch(/^[A-Za-z0-9-]{1,70}$/);
  });
});
