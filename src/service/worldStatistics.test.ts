import { fakeFetch, jsonReply } from '../testing/fakeFetch';
import { readWorldStatistics } from './worldStatistics';

describe('readWorldStatistics', () => {
  it('reads with a plain GET and yields the reply with its rows', async () => {
    const rows = { Corona: [{ TotalCases: 'World', NewCases: '1,000' }] };
    const fetch = fakeFetch(jsonReply(rows));
    const { reply, record } = await readWorldStatistics('http://world/');
    expect(fetch).toHaveBeenCalledWith('http://world/');
    expect(reply).toEqual(rows);
    expect(record.corona?.map((r) => [r.totalCases, r.newCases])).toEqual([['World', '1,000']]);
  });

  it.each([
    ['a failed connection', new TypeError('Network request failed')],
    ['an error page', new Response('<html>502</html>', { status: 502 })],
    ['a value that is no text', jsonReply({ Corona: [{ TotalCases: 1 }] })],
    ['a "Corona" that is no list', jsonReply({ Corona: 'none' })],
    ['an error reply in JSON without "Corona"', jsonReply({ error: 'busy' }, 503)],
    ['a "Corona" of null', jsonReply({ Corona: null })],
    ['a row that is no object', jsonReply({ Corona: ['World'] })],
  ])('fails %s', async (_case, answer) => {
    fakeFetch(answer);
    await expect(readWorldStatistics('u')).rejects.toThrow();
  });

  it("fails a reply it cannot read with the read's own message", async () => {
    fakeFetch(jsonReply({ error: 'busy' }, 503));
    await expect(readWorldStatistics('u')).rejects.toThrow(
      'Error while fetching data: The reply holds no "Corona" list',
    );
  });
});
