import {
  addSymptomsUrl,
  changePasswordUrl,
  createPostUrl,
  createRecordUrl,
  EXAM_UPDATE_PATH,
  LOGIN_PATH,
  loginUrl,
  PASSWORD_CHANGE_PATH,
  PATIENT_WRITE_PATH,
  RECORD_WRITE_PATH,
  USER_READ_PATH,
  userInfoUrl,
} from './caseManagement';
import { fakeFetch, jsonReply, reply } from '../testing/fakeFetch';
import { settings } from './settings';
import {
  addDurovaStatusUrl,
  durovaStatusUrl,
  readDurovaStatus,
  statusServiceUrl,
} from './statusService';
import { worldStatisticsUrl } from './worldStatistics';

describe('statusServiceUrl', () => {
  it.each(['getDurovaStatus', 'addDurovaStatus'] as const)(
    'addresses %s at the status service, with the access token encoded',
    (oncall) => {
      settings.set({
        ...settings.get(),
        status_base_url: 'https://status.test',
        brellis_token: 'test&token 1',
      });
      expect(statusServiceUrl(oncall)).toBe(
        `https://status.test/coronaStatusAPI.php?oncall=${oncall}&token=test%26token%201`,
      );
    },
  );
});

describe('readDurovaStatus', () => {
  const figures = { date: 'today', result: { stats: { val: { totalCases: '9' } } } };

  it('yields the reply as it came with its figures', async () => {
    fakeFetch(jsonReply(figures));
    const { reply, record } = await readDurovaStatus('http://status/read', '{}');
    expect(reply).toEqual(figures);
    expect([record.date, record.totalCases, record.critical]).toEqual(['today', '9', null]);
  });

  it.each([
    ['a refused status', jsonReply(figures, 401), /^Error while fetching data$/],
    [
      'a body that is no JSON object',
      reply({ body: '<html>busy</html>' }),
      /^Error while fetching data: /,
    ],
    ['a reply without "stats"', jsonReply({ result: {} }), /^Error while fetching data: /],
    [
      'a figure that is no text',
      jsonReply({ result: { stats: { val: { totalCases: 9 } } } }),
      /^Error while fetching data: /,
    ],
  ])('fails %s', async (_case, response, message) => {
    fakeFetch(response);
    await expect(readDurovaStatus('u', '{}')).rejects.toThrow(message);
  });
});

describe('the addresses built once', () => {
  it.each([
    [
      'durovaStatusUrl',
      durovaStatusUrl,
      'https://status.test/coronaStatusAPI.php?oncall=getDurovaStatus&token=t%2F1',
    ],
    [
      'addDurovaStatusUrl',
      addDurovaStatusUrl,
      'https://status.test/coronaStatusAPI.php?oncall=addDurovaStatus&token=t%2F1',
    ],
    ['loginUrl', loginUrl, `https://cases.test${LOGIN_PATH}`],
    ['userInfoUrl', userInfoUrl, `https://cases.test${USER_READ_PATH}`],
    ['changePasswordUrl', changePasswordUrl, `https://cases.test${PASSWORD_CHANGE_PATH}`],
    ['createPostUrl', createPostUrl, `https://cases.test${PATIENT_WRITE_PATH}`],
    ['createRecordUrl', createRecordUrl, `https://cases.test${RECORD_WRITE_PATH}`],
    ['addSymptomsUrl', addSymptomsUrl, `https://cases.test${EXAM_UPDATE_PATH}`],
    ['worldStatisticsUrl', worldStatisticsUrl, 'https://world.test/'],
  ])('%s: from the settings in force at its first use', (_name, url, expected) => {
    const first = {
      base_url: 'https://cases.test',
      status_base_url: 'https://status.test',
      brellis_token: 't/1',
      world_statistics_url: 'https://world.test/',
    };
    settings.set({ ...settings.get(), ...first });
    expect(url()).toBe(expected);
    settings.set({
      ...settings.get(),
      base_url: 'https://other.test',
      status_base_url: 'https://other.test',
      world_statistics_url: 'https://other.test/',
    });
    expect(url()).toBe(expected);
  });
});
