import { fakeFetch, jsonReply, reply, requestOf } from '../testing/fakeFetch';
import { RequestEnvelope } from './RequestEnvelope';
import { decodeText, isAcceptedStatus, jsonRecordRequest } from './request';
import { settings } from './settings';

const jsonRequest = (url: string, body: string, message: string, method?: 'POST' | 'PUT') =>
  jsonRecordRequest(url, body, message, (reply) => reply, method);

const utf8 = (text: string) => new TextEncoder().encode(text);
const latin1Of = (text: string) => String.fromCharCode(...utf8(text));
const amharic = 'ሰላም ለኢትዮጵያ';

describe('isAcceptedStatus', () => {
  it.each([
    [199, false],
    [200, true],
    [304, true],
    [400, true],
    [401, false],
    [500, false],
  ])('%i accepted: %p', (status, accepted) => {
    expect(isAcceptedStatus(status)).toBe(accepted);
  });
});

describe('decodeText', () => {
  it.each([
    ['application/json', amharic],
    ['application/json; charset=utf-8', amharic],
    ['application/problem+json', amharic],
    ['application/json; charset="UTF-8"', amharic],
    ['application/json; charset=iso-8859-1', latin1Of(amharic)],
    ['application/json;charset=ISO-8859-1', latin1Of(amharic)],
    ['text/plain', latin1Of(amharic)],
    ['text/html; charset=no-such-charset', latin1Of(amharic)],
    [undefined, latin1Of(amharic)],
  ])('a reply of type %p', async (contentType, text) => {
    expect(await decodeText(reply({ contentType, body: utf8(amharic) }))).toBe(text);
  });

  it('reads ISO-8859-1 bytes as Latin-1 letters, not as Windows-1252', async () => {
    const body = new Uint8Array([0x63, 0x61, 0x66, 0xe9, 0x80]);
    const text = await decodeText(reply({ contentType: 'text/plain; charset=iso-8859-1', body }));
    expect(text).toBe('caf\u00e9\u0080');
  });
});

describe('jsonRequest', () => {
  it('sends the compact JSON text as UTF-8 JSON and decodes the reply object', async () => {
    const fetch = fakeFetch(jsonReply({ status: 'ok', text: amharic }));
    const body = new RequestEnvelope({ userid: 'hana' }).encode();
    await expect(jsonRequest('http://cm/read', body, 'Error while fetching data')).resolves.toEqual(
      {
        status: 'ok',
        text: amharic,
      },
    );
    const { url, init } = requestOf(fetch);
    expect(url).toBe('http://cm/read');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    expect(init.body).toBe(body);
  });

  it('gives Amharic text of a JSON reply without charset intact, and Latin-1 when it says so', async () => {
    const body = utf8(JSON.stringify({ name: amharic }));
    fakeFetch(
      reply({ contentType: 'application/json', body }),
      reply({ contentType: 'application/json; charset=iso-8859-1', body }),
    );
    await expect(jsonRequest('u', '{}', 'm')).resolves.toEqual({ name: amharic });
    await expect(jsonRequest('u', '{}', 'm')).resolves.toEqual({ name: latin1Of(amharic) });
  });

  it('sends a PUT when asked', async () => {
    const fetch = fakeFetch(jsonReply({}));
    await jsonRequest('http://post/1', '{}', 'Error while updating post', 'PUT');
    expect(requestOf(fetch).init.method).toBe('PUT');
  });

  it('accepts a JSON reply of status 400 like one of 200', async () => {
    fakeFetch(jsonReply({ status: 'error' }, 400));
    await expect(jsonRequest('http://cm', '{}', 'Error while fetching data')).resolves.toEqual({
      status: 'error',
    });
  });

  it.each([199, 401, 500])(
    'fails a reply of status %i with its message, before its body is read',
    async (status) => {
      const response = jsonReply({ status: 'ok' }, status);
      const read = jest.spyOn(response, 'arrayBuffer');
      fakeFetch(response);
      await expect(jsonRequest('http://cm', '{}', 'Error while creating record')).rejects.toThrow(
        new Error('Error while creating record'),
      );
      expect(read).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a body that is not JSON', '<html>Bad gateway</html>'],
    ['a truncated body', '{"status": "ok", "result": '],
    ['an array', '[{"status": "ok"}]'],
    ['a text', '"ok"'],
    ['null', 'null'],
    ['an empty body', ''],
  ])('fails %s with its message and the reason', async (_case, body) => {
    fakeFetch(reply({ contentType: 'application/json', body }));
    await expect(jsonRequest('http://cm', '{}', 'Error while fetching data')).rejects.toThrow(
      /^Error while fetching data: ./,
    );
  });

  it('never quotes a malformed reply in its error, which may hold a token', async () => {
    fakeFetch(reply({ contentType: 'application/json', body: '{"result":{"token":SECRET123}}' }));
    const failure = jsonRequest('http://cm', '{}', 'Error while fetching data');
    await expect(failure).rejects.toThrow('Error while fetching data: The reply is not JSON');
    await expect(failure).rejects.not.toThrow(/SECRET/);
  });

  it('fails with the client error when the connection fails', async () => {
    fakeFetch(new TypeError('Network request failed'));
    await expect(jsonRequest('http://cm', '{}', 'Error while fetching data')).rejects.toThrow(
      'Network request failed',
    );
  });
});

describe('RequestEnvelope', () => {
  it('puts "auth" with the licence code first and "param" after it, whatever param holds', () => {
    const text = new RequestEnvelope({ param: 1, auth: 2, a: null }).encode();
    expect(text).toBe(
      `{"auth":{"license":${JSON.stringify(settings.get().license_code)}},` +
        '"param":{"param":1,"auth":2,"a":null}}',
    );
  });

  it('carries the login token in place of the licence code, null when none is stored', () => {
    expect(new RequestEnvelope({ username: 'u' }, { token: 't0' }).encode()).toBe(
      '{"auth":{"token":"t0"},"param":{"username":"u"}}',
    );
    expect(new RequestEnvelope({}, { token: null }).encode()).toBe(
      '{"auth":{"token":null},"param":{}}',
    );
  });
});
