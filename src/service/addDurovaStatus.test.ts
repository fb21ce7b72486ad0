import { addDurovaStatus } from './addDurovaStatus';
import { fakeFetch, jsonReply, reply, requestOf } from '../testing/fakeFetch';
import { quietDebug } from '../testing/quietDebug';

describe('addDurovaStatus.addStatus', () => {
  beforeEach(() => quietDebug());

  it('posts the flat body and reads the status, absent or text', async () => {
    const fetch = fakeFetch(jsonReply({ status: 'ok' }, 400), jsonReply({}));
    const body = '{"oncall":"addDurovaStatus","date":"15/06/2020"}';
    await expect(addDurovaStatus.addStatus('http://status/add', { body })).resolves.toEqual({
      status: 'ok',
    });
    await expect(addDurovaStatus.addStatus('http://status/add', { body })).resolves.toEqual({
      status: null,
    });
    expect(requestOf(fetch)).toMatchObject({
      url: 'http://status/add',
      init: { method: 'POST', body },
    });
  });

  it.each([
    ['status 401', jsonReply({ status: 'ok' }, 401), /^Error while adding durova status$/],
    ['status 199', jsonReply({ status: 'ok' }, 199), /^Error while adding durova status$/],
    ['a text that is not JSON', reply({ body: 'Done' }), /^Error while adding durova status: /],
    ['a number as status', jsonReply({ status: 1 }), /^Error while adding durova status: /],
  ])('fails a reply with %s', async (_case, response, message) => {
    fakeFetch(response);
    await expect(addDurovaStatus.addStatus('u', { body: '{}' })).rejects.toThrow(message);
  });
});
