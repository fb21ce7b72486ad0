/*
 * Answers the case-management requests from the shared store: logins, password changes and user
 * details on one side, the three steps of a report on the other. The returned resolver picks a
 * handler by path; the handler takes the envelope apart, checks the licence code or the login
 * token, and reads or changes the store. The steps of a report build on each other: patientWrite
 * gives the mrn that recordWrite asks for, and recordWrite gives the rid that examUpdate needs
 * beside it.
 */
import { isJsonObject, type JsonObject } from '../src/service/json';
import {
  jsonBody,
  objectMember,
  ok,
  ServiceError,
  textMember,
  type Reply,
  type Resolve,
  type Route,
  type ServiceRequest,
} from './http';
import { requireLicense } from './accessChecks';
import type { Access } from './settings';
import type { StandInStore } from './store';

/**
 * These refusals go out with HTTP 200, so a caller must look at "status" in the body; a thrown
 * ServiceError carries an HTTP error status instead.
 */
const refused = (message: string): Reply => ok({ status: 'error', message });

/** The request's envelope, whose "auth" must hold the client licence code. */
function licensed(request: ServiceRequest, access: Access): JsonObject {
  // The order decides the answer: a body that is not JSON is refused first, then a wrong licence,
  // and only then a missing "param".
  const envelope = jsonBody(request);
  requireLicense(envelope, access);
  return objectMember(envelope, 'param');
}

/** The case-management service: accounts, and the suspected-case reports. */
export function caseManagementService(store: StandInStore, access: Access): Resolve {
  const login = (request: ServiceRequest): Reply => {
    const param = licensed(request, access);
    const username = textMember(param, 'username');
    const account = store.accounts.get(username);
    // An unknown name and a wrong password share one message.
    if (account === undefined || account.password !== textMember(param, 'password')) {
      return refused('Wrong user name or password');
    }
    return ok({ status: 'ok', result: { token: store.newToken(username) } });
  };

  // Goes by the login token instead of the licence code, so it reads the envelope itself and does
  // not call licensed.
  const passwordChange = (request: ServiceRequest): Reply => {
    const envelope = jsonBody(request);
    // Without an "auth" object the token stays undefined, which ends in the 401 below.
    const token = isJsonObject(envelope.auth) ? envelope.auth.token : undefined;
    const user = typeof token === 'string' ? store.sessions.get(token) : undefined;
    if (user === undefined) throw new ServiceError(401, 'The login token is missing or wrong');
    const param = objectMember(envelope, 'param');
    const account = store.accounts.get(user);
    // The name in the request must be that of the token's user, so a token changes the password of
    // its own account only.
    if (
      account === undefined ||
      textMember(param, 'username') !== user ||
      textMember(param, 'oldpassword') !== account.password
    ) {
      return refused('The user name or the old password is wrong');
    }
    // Changes the account object held in the store, so the next login is compared with the new
    // password.
    account.password = textMember(param, 'newpassword');
    store.passwordsChanged.add(user);
    return ok({ status: 'ok' });
  };

  const userRead = (request: ServiceRequest): Reply => {
    const userid = licensed(request, access).userid;
    const account = typeof userid === 'string' ? store.accounts.get(userid) : undefined;
    if (account === undefined) return refused('No such user');
    // The account keeps the phone number beside the names, but the reply nests it under "address".
    const { phone_number, ...names } = account.pii;
    return ok({ status: 'ok', result: { user: { pii: { ...names, address: { phone_number } } } } });
  };

  const patientWrite = (request: ServiceRequest): Reply => {
    const param = licensed(request, access);
    const pii = objectMember(param, 'pii');
    // Numbers follow the length of the list: the first person gets DUR-000001 and the twelfth
    // DUR-000012. They stay unique only while no entry is taken out of the list.
    const mrn = `DUR-${String(store.persons.length + 1).padStart(6, '0')}`;
    store.persons.push({ mrn, pii, point: param.point ?? null });
    return ok({ status: 'ok', result: { patient: { mrn } } });
  };

  const recordWrite = (request: ServiceRequest): Reply => {
    const mrn = textMember(licensed(request, access), 'mrn');
    if (!store.persons.some((person) => person.mrn === mrn)) {
      throw new ServiceError(404, 'No person has this number');
    }
    const rid = `REC-${String(store.records.length + 1).padStart(6, '0')}`;
    store.records.push({ mrn, rid });
    return ok({ status: 'ok', result: { rid } });
  };

  const examUpdate = (request: ServiceRequest): Reply => {
    const param = licensed(request, access);
    const mrn = textMember(param, 'mrn');
    const rid = textMember(param, 'rid');
    // Both numbers must match in the same record; a known rid sent with another person's mrn is a
    // 404.
    if (!store.records.some((record) => record.mrn === mrn && record.rid === rid)) {
      throw new ServiceError(404, 'No such record');
    }
    const exam = objectMember(param, 'exam');
    // Checked before the push, so a refused exam leaves nothing in the store.
    if (!Array.isArray(exam.symptom)) throw new ServiceError(400, '"symptom" must be a list');
    store.symptoms.push({ mrn, rid, exam });
    return ok({ status: 'ok', result: { rid } });
  };

  const routes = new Map<string, Route>([
    ['/app/covid/mru/user/access/write', { operation: 'login', handle: login }],
    [
      '/app/covid/mru/user/security/update',
      { operation: 'passwordChange', handle: passwordChange },
    ],
    ['/app/covid/mru/user/read', { operation: 'userRead', handle: userRead }],
    ['/app/covid/mru/patient/write', { operation: 'patientWrite', handle: patientWrite }],
    ['/app/covid/practner/patient/record/write', { operation: 'recordWrite', handle: recordWrite }],
    [
      '/app/covid/practner/patient/record/exam/update',
      { operation: 'examUpdate', handle: examUpdate },
    ],
  ]);
  // The path must match exactly and the query plays no part; another method or path gives null,
  // meaning no such operation.
  return (method, url) => (method === 'POST' ? (routes.get(url.pathname) ?? null) : null);
}
