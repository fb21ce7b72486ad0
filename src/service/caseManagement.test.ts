import {
  addSymptoms,
  createRecord,
  readUserInfo,
  sendLogin,
  sendPasswordChange,
  sendSuspectRequest,
} from './caseManagement';
import { fakeFetch, jsonReply, requestOf } from '../testing/fakeFetch';
import type { Json } from './json';

// The report's three steps, each given its JSON text as the others are.
const registerSuspect = (url: string, body: string) => sendSuspectRequest(url, { body });
const openPatientRecord = (url: string, Recordbody: string) => createRecord(url, { Recordbody });
const attachSymptoms = (url: string, Symptombody: string) => addSymptoms(url, { Symptombody });

const pii = (address: Json) => ({
  status: 'ok',
  result: { user: { pii: { name: 'ሃና', fname: 'ገብረሂወት', gfname: 'ተስፋይ', address } } },
});

describe('the case-management operations', () => {
  it.each([
    ['sendLogin', sendLogin, 'Error while fetching data'],
    ['sendPasswordChange', sendPasswordChange, 'Error while fetching data'],
    ['readUserInfo', readUserInfo, 'Error while fetching data'],
    ['sendSuspectRequest', registerSuspect, 'Error while sending suspect request'],
    ['createRecord', openPatientRecord, 'Error while creating record'],
    ['addSymptoms', attachSymptoms, 'Error while fetching symptoms'],
  ])('%s posts its body and fails a status of 401 with "%s"', async (_name, operation, message) => {
    const fetch = fakeFetch(jsonReply({ status: 'ok' }, 401));
    await expect(operation('http://cm/op', '{"param":{}}')).rejects.toThrow(new Error(message));
    expect(requestOf(fetch)).toMatchObject({
      url: 'http://cm/op',
      init: { method: 'POST', body: '{"param":{}}' },
    });
  });

  it('reads the three replies of a report', async () => {
    fakeFetch(
      jsonReply({ status: 'ok', result: { patient: { mrn: 'MRN-7' } } }),
      jsonReply({ status: 'ok', result: { rid: 'R-3' } }, 400),
      jsonReply({ status: 'error' }),
    );
    await expect(registerSuspect('u', '{}')).resolves.toEqual({ status: 'ok', mrn: 'MRN-7' });
    await expect(openPatientRecord('u', '{}')).resolves.toEqual({ status: 'ok', rid: 'R-3' });
    await expect(attachSymptoms('u', '{}')).resolves.toEqual({ status: 'error' });
  });

  it.each([
    ['no "result"', registerSuspect, { status: 'ok' }, 'Error while sending suspect request'],
    ['no "patient"', registerSuspect, { result: {} }, 'Error while sending suspect request'],
    [
      'a number as "mrn"',
      registerSuspect,
      { result: { patient: { mrn: 7 } } },
      'Error while sending suspect request',
    ],
    ['a "result" text', openPatientRecord, { result: 'R-3' }, 'Error while creating record'],
    ['a number as "status"', attachSymptoms, { status: 1 }, 'Error while fetching symptoms'],
  ])('fails a reply with %s by its message', async (_case, operation, body, message) => {
    fakeFetch(jsonReply(body));
    await expect(operation('u', '{}')).rejects.toThrow(`${message}: `);
  });

  it('leaves an absent "mrn" or "rid" without value', async () => {
    fakeFetch(jsonReply({ result: { patient: {} } }), jsonReply({ result: { rid: null } }));
    await expect(registerSuspect('u', '{}')).resolves.toEqual({ status: null, mrn: null });
    await expect(openPatientRecord('u', '{}')).resolves.toEqual({ status: null, rid: null });
  });
});

describe('login and password change replies', () => {
  it.each([
    [
      { status: 'ok', result: { token: 't' } },
      { status: 'ok', token: 't' },
    ],
    [
      { status: 'ok', result: { token: null } },
      { status: 'ok', token: null },
    ],
    [
      { status: 'error', message: 'refused' },
      { status: 'error', token: null },
    ],
    [{}, { status: null, token: null }],
  ])('login reply %j', async (body, record) => {
    fakeFetch(jsonReply(body));
    await expect(sendLogin('u', '{}')).resolves.toEqual(record);
  });

  it.each([
    { status: 'ok', result: 'token' },
    { status: 'ok', result: { token: 5 } },
    { status: true },
  ])('a login reply %j fails', async (body) => {
    fakeFetch(jsonReply(body));
    await expect(sendLogin('u', '{}')).rejects.toThrow('Error while fetching data: ');
  });

  it('reads the password change status, absent or text, and fails any other kind', async () => {
    fakeFetch(jsonReply({ status: 'ok' }, 400), jsonReply({}), jsonReply({ status: ['ok'] }));
    await expect(sendPasswordChange('u', '{}')).resolves.toEqual({ status: 'ok' });
    await expect(sendPasswordChange('u', '{}')).resolves.toEqual({ status: null });
    await expect(sendPasswordChange('u', '{}')).rejects.toThrow('Error while fetching data: ');
  });
});

describe('readUserInfo', () => {
  it('reads the names and the phone number in Ethiopic script', async () => {
    fakeFetch(jsonReply(pii({ phone_number: '0914123456' })));
    await expect(readUserInfo('u', '{}')).resolves.toEqual({
      status: 'ok',
      name: 'ሃና',
      fname: 'ገብረሂወት',
      gfname: 'ተስፋይ',
      phoneNumber: '0914123456',
    });
  });

  it('gives no phone number for an empty "address"', async () => {
    fakeFetch(jsonReply(pii({})));
    await expect(readUserInfo('u', '{}')).resolves.toMatchObject({
      name: 'ሃና',
      fname: 'ገብረሂወት',
      gfname: 'ተስፋይ',
      phoneNumber: null,
    });
  });

  it.each([
    ['no "address"', { result: { user: { pii: { name: 'ሃና' } } } }],
    ['a null "address"', pii(null)],
    ['no "user"', { status: 'ok', result: {} }],
    ['a number as phone', pii({ phone_number: 914123456 })],
  ])('fails a reply with %s', async (_case, body) => {
    fakeFetch(jsonReply(body));
    await expect(readUserInfo('u', '{}')).rejects.toThrow('Error while fetching data: ');
  });
});
