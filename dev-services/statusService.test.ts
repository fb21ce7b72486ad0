/** @jest-environment node */
import { addDurovaStatus } from '../src/service/addDurovaStatus';
import { jsonRecordRequest } from '../src/service/request';
import { RequestEnvelope } from '../src/service/RequestEnvelope';
import { settings } from '../src/service/settings';
import { statusServiceUrl } from '../src/service/statusService';
import { httpFetch } from './testing/httpFetch';
import { withStandIn } from './testing/standIn';

/**
 * The last argument gives the reply back as it is, so the tests can look at all of it.
 */
const jsonRequest = (url: string, body: string, message: string) =>
  jsonRecordRequest(url, body, message, (reply) => reply);

/**
 * Called at the top level, so its start, reset and close hooks cover both describe blocks below.
 */
const standIn = withStandIn();
const readBody = () => new RequestEnvelope({ type: 'total_status', args: {} }).encode();
const readFigures = () =>
  jsonRequest(statusServiceUrl('getDurovaStatus'), readBody(), 'Error while fetching data');

/**
 * A whole request body: the ten figures together with oncall, date and createdBy, which are not
 * figures. The tests below strip what they don't need.
 */
const figures = {
  oncall: 'addDurovaStatus',
  date: '16/06/2020',
  totalCases: '150',
  newCases: '8',
  totalDeaths: '2',
  critical: '4',
  recoverd: '101',
  mild: '43',
  newDeath: '0',
  newRecovered: '3',
  newTest: '401',
  totalTest: '12881',
  createdBy: 'staff',
};

describe('the stand-in status service', () => {
  it("reads the day's figures, every one a text", async () => {
    const reply = await readFigures();
    expect(reply).toMatchObject({ status: 'ok', date: expect.any(String) });
    const val = (reply.result as { stats: { val: Record<string, unknown> } }).stats.val;
    // The keys are sorted first, so the test fixes which figures there are but not their order in
    // the reply.
    expect(Object.keys(val).sort()).toEqual([
      'critical',
      'mild',
      'newCases',
      'newDeath',
      'newRecovered',
      'newTest',
      'recoverd',
      'totalCases',
      'totalDeaths',
      'totalTest',
    ]);
    expect(Object.values(val).every((value) => typeof value === 'string')).toBe(true);
  });

  it('replaces the figures with the ones added', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reply = await addDurovaStatus.addStatus(statusServiceUrl('addDurovaStatus'), {
      body: JSON.stringify(figures),
    });
    expect(reply.status).toBe('ok');
    // Taking out these three members leaves just the ten figures, which is the form in which they
    // are read back.
    const { oncall: _oncall, date, createdBy: _createdBy, ...val } = figures;
    // toEqual allows no extra member, so this would fail if oncall or createdBy leaked into the
    // figures.
    expect(await readFigures()).toEqual({ status: 'ok', date, result: { stats: { val } } });
    // The store keeps the body as sent, so here the full object is expected, with oncall and
    // createdBy.
    expect((await standIn.state()).figures).toMatchObject({ added: [figures] });
  });

  it('refuses figures with a figure missing, and requests without the token or licence', async () => {
    // Only "mild" is left out, so the 400 must come from that figure; the address still carries
    // what the token check needs.
    const { mild: _mild, ...incomplete } = figures;
    const add = await httpFetch(statusServiceUrl('addDurovaStatus'), {
      method: 'POST',
      body: JSON.stringify(incomplete),
    });
    expect(add.status).toBe(400);
    const base = settings.get().status_base_url;
    // This address is written by hand because the app's helper would add the token. The body is
    // the normal one, so only the token is lacking.
    const noToken = await httpFetch(`${base}/coronaStatusAPI.php?oncall=getDurovaStatus`, {
      method: 'POST',
      body: readBody(),
    });
    // The reverse case: the helper's address passes the token check, and the empty auth object
    // fails the licence check.
    const noLicence = await httpFetch(statusServiceUrl('getDurovaStatus'), {
      method: 'POST',
      body: JSON.stringify({ auth: {}, param: {} }),
    });
    expect([noToken.status, noLicence.status]).toEqual([401, 401]);
  });
});

describe('the stand-in world-statistics service', () => {
  it('answers a "Corona" array with the world, the countries and a few summary rows', async () => {
    const reply = await httpFetch(settings.get().world_statistics_url);
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const { Corona } = (await reply.json()) as { Corona: Record<string, string>[] };
    const keys = [
      'TotalCases',
      'NewCases',
      'TotalDeaths',
      'TotalRecoverd',
      'NewDeaths',
      'ActiveCases',
      'Average',
      'AverageDeaths',
      'Serious',
      'Code',
    ];
    for (const record of Corona) {
      // Arrays are compared in order, so each record must have these keys in exactly this
      // sequence.
      expect(Object.keys(record)).toEqual(keys);
      expect(Object.values(record).every((value) => typeof value === 'string')).toBe(true);
    }
    // In these rows "TotalCases" holds the name of the row, such as "World" or "Ethiopia", and not
    // a number.
    const names = Corona.map((record) => record.TotalCases);
    expect(names.filter((name) => name === 'World')).toHaveLength(1);
    const summaries = names.filter((name) => name.includes('Total'));
    expect(summaries.length).toBeGreaterThan(0);
    // What remains after the summary rows and the one world row are the countries.
    expect(names.length - summaries.length - 1).toBeGreaterThanOrEqual(220);
    expect(names).toContain('Ethiopia');

    // The world's total of cases, under "NewCases", is the sum of the countries'.
    const number = (text: string) => Number(text.replace(/,/g, ''));
    // Summary rows must be left out of the sum, or their cases would be counted twice.
    const countries = Corona.filter(
      (r) => r.TotalCases !== 'World' && !r.TotalCases.includes('Total'),
    );
    const world = Corona.find((r) => r.TotalCases === 'World');
    // At least one comma group is demanded: "1,234" matches, "1234" and "123" do not.
    expect(world?.NewCases).toMatch(/^\d{1,3}(,\d{3})+$/);
    expect(number(world?.NewCases ?? '')).toBe(
      countries.reduce((sum, r) => sum + number(r.NewCases), 0),
    );
  });
});
