/** @jest-environment node */
import {
  addSymptoms,
  createRecord,
  LOGIN_PATH,
  PASSWORD_CHANGE_PATH,
  readUserInfo,
  sendLogin,
  sendPasswordChange,
  sendSuspectRequest,
  USER_READ_PATH,
  PATIENT_WRITE_PATH,
  RECORD_WRITE_PATH,
  EXAM_UPDATE_PATH,
} from '../src/service/caseManagement';
import { RequestEnvelope } from '../src/service/RequestEnvelope';
import { settings } from '../src/service/settings';
import { staffAccountFromEnv } from './settings';
import { httpFetch } from './testing/httpFetch';
import { withStandIn } from './testing/standIn';

/**
 * Gives the running services to the tests; standIn.state() is how they look at what the services
 * kept, beyond what the replies say.
 */
const standIn = withStandIn();
const staff = staffAccountFromEnv();
/**
 * Reads the settings at each call rather than once at load, so a base address that is set later is
 * the one used.
 */
const url = (path: string) => settings.get().base_url + path;
const login = (username: string, password: string) =>
  sendLogin(url(LOGIN_PATH), new RequestEnvelope({ username, password }).encode());
/**
 * The service looks for the login token under "auth" and not among the parameters, so it is handed
 * over apart from them. The user name is fixed; only the token and the two passwords vary.
 */
const changePassword = (token: string | null, oldpassword: string, newpassword: string) =>
  sendPasswordChange(
    url(PASSWORD_CHANGE_PATH),
    new RequestEnvelope({ username: staff.username, oldpassword, newpassword }, { token }).encode(),
  );

describe('the stand-in case-management service', () => {
  it('logs the seeded account in with a token, and refuses a wrong password', async () => {
    const reply = await login(staff.username, staff.password);
    expect(reply.status).toBe('ok');
    // Checked without printing it: a login token never reaches a test's output.
    expect(/^[0-9a-f]{48}$/.test(reply.token ?? '')).toBe(true);
    // A wrong password is answered with HTTP 200 and an error status in the body, so the call
    // resolves and does not reject.
    expect(await login(staff.username, `${staff.password}x`)).toEqual({
      status: 'error',
      token: null,
    });
    // Names are looked up exactly as sent: one leading space makes it an unknown account.
    expect(await login(` ${staff.username}`, staff.password)).toEqual({
      status: 'error',
      token: null,
    });
  });

  it('refuses an envelope without the licence code', async () => {
    // The licence is checked before the members of "param" are read, so a body without a password
    // or "pii" still gets 401 and not 400.
    for (const path of [LOGIN_PATH, USER_READ_PATH, PATIENT_WRITE_PATH]) {
      const body = JSON.stringify({
        auth: { license: 'wrong' },
        param: { userid: staff.username },
      });
      const reply = await httpFetch(url(path), { method: 'POST', body });
      expect(reply.status).toBe(401);
      expect(await reply.json()).toMatchObject({ status: 'error' });
    }
  });

  it('changes the password only with a login token and the old password', async () => {
    const { token } = await login(staff.username, staff.password);
    // A missing token is a 401, which rejects, while a wrong old password below is an ordinary
    // reply with an error status.
    await expect(changePassword(null, staff.password, 'new')).rejects.toThrow(
      'Error while fetching data',
    );
    // The refused try changes nothing, so the same token and old password still work in the next
    // line.
    expect(await changePassword(token, 'not the password', 'new')).toEqual({ status: 'error' });
    expect(await changePassword(token, staff.password, 'ሓድሽ ቃል')).toEqual({ status: 'ok' });

    // Both logins are needed: the first shows that the old password stopped working, the second
    // that the new one was stored intact.
    expect((await login(staff.username, staff.password)).token).toBeNull();
    expect((await login(staff.username, 'ሓድሽ ቃል')).status).toBe('ok');
    const state = await standIn.state();
    expect(state.passwordsChanged).toEqual([staff.username]);
    // The whole state is searched as text, so a secret would be found under whatever key it stood.
    const text = JSON.stringify(state);
    expect([staff.password, 'ሓድሽ ቃል', token ?? ''].some((secret) => text.includes(secret))).toBe(
      false,
    );
  });

  it('reads the seeded user', async () => {
    const body = new RequestEnvelope({ userid: staff.username }).encode();
    expect(await readUserInfo(url(USER_READ_PATH), body)).toEqual({
      status: 'ok',
      name: 'ሃና',
      fname: 'ገብረሂወት',
      gfname: 'ተስፋይ',
      phoneNumber: '0914123456',
    });
    // An id that is not a text finds no account. The service still replies with HTTP 200, and
    // readUserInfo turns the error status into a rejection.
    const unknown = new RequestEnvelope({ userid: null }).encode();
    await expect(readUserInfo(url(USER_READ_PATH), unknown)).rejects.toThrow(
      'Error while fetching data: ',
    );
  });

  it('keeps a report sent in three steps', async () => {
    const pii = {
      name: 'ኣበበ',
      fname: 'ከበደ',
      gfname: null,
      gender: 'M',
      dob: '35',
      address: { woreda: null, phone_number: '0914000000' },
    };
    const person = new RequestEnvelope({ pii, point: { type: 'self report' } }).encode();
    // Each step needs the numbers from the one before: the mrn opens the record, then mrn and rid
    // together address the exam.
    const { mrn } = await sendSuspectRequest(url(PATIENT_WRITE_PATH), { body: person });
    const { rid } = await createRecord(url(RECORD_WRITE_PATH), {
      Recordbody: new RequestEnvelope({ mrn }).encode(),
    });
    const exam = { symptom: [{ id: '471236' }, { id: '524120' }] };
    const symptoms = new RequestEnvelope({ mrn, rid, exam }).encode();
    expect(await addSymptoms(url(EXAM_UPDATE_PATH), { Symptombody: symptoms })).toEqual({
      status: 'ok',
    });
    // Compares all reports at once, so it also shows that each step stored exactly one entry and
    // that the null members of "pii" were kept.
    expect((await standIn.state()).reports).toEqual({
      persons: [{ mrn, pii, point: { type: 'self report' } }],
      records: [{ mrn, rid }],
      symptoms: [{ mrn, rid, exam }],
    });
  });

  it('refuses a record for a number it did not give', async () => {
    // The number has the right form but belongs to no stored person, so it is the lookup that
    // refuses it.
    const body = new RequestEnvelope({ mrn: 'DUR-999999' }).encode();
    await expect(createRecord(url(RECORD_WRITE_PATH), { Recordbody: body })).rejects.toThrow(
      new Error('Error while creating record'),
    );
  });
});
