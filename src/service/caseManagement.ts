import { lazyUrl, type Address } from './address';
import { addPatientSymptoms } from './addSymptom';
import { createPatientRecord } from './createRecord';
import { getUserInfo } from './getUserInfo';
import { Post as LoginReply } from './loginReply';
import { Post as PasswordChangeReply } from './passwordChangeReply';
import { jsonRecordRequest } from './request';
import { requestSuspect } from './requestSuspect';
import { settings } from './settings';

// The operations of the case-management service, below `base_url`. Each is a POST of a
// `RequestEnvelope` whose reply must be a JSON object.
export const LOGIN_PATH = '/app/covid/mru/user/access/write';
export const PASSWORD_CHANGE_PATH = '/app/covid/mru/user/security/update';
export const USER_READ_PATH = '/app/covid/mru/user/read';
export const PATIENT_WRITE_PATH = '/app/covid/mru/patient/write';
export const RECORD_WRITE_PATH = '/app/covid/practner/patient/record/write';
export const EXAM_UPDATE_PATH = '/app/covid/practner/patient/record/exam/update';

/** The address of an operation, built once on first use. */
export function caseManagementUrl(path: string): () => string {
  return lazyUrl(() => settings.get().base_url + path);
}

export const loginUrl = caseManagementUrl(LOGIN_PATH);
export const userInfoUrl = caseManagementUrl(USER_READ_PATH);
export const changePasswordUrl = caseManagementUrl(PASSWORD_CHANGE_PATH);
/** The report's three steps: the person, the record, the symptoms. */
export const createPostUrl = caseManagementUrl(PATIENT_WRITE_PATH);
export const createRecordUrl = caseManagementUrl(RECORD_WRITE_PATH);
export const addSymptomsUrl = caseManagementUrl(EXAM_UPDATE_PATH);

/** Login: "param" {"username", "password"}. */
export function sendLogin(url: Address, body: string): Promise<LoginReply> {
  return jsonRecordRequest(url, body, 'Error while fetching data', LoginReply.fromJson);
}

/** Password change: "auth" {"token"}, "param" {"username", "oldpassword", "newpassword"}. */
export function sendPasswordChange(url: Address, body: string): Promise<PasswordChangeReply> {
  return jsonRecordRequest(url, body, 'Error while fetching data', PasswordChangeReply.fromJson);
}

/** User read: "param" {"userid"}. */
export function readUserInfo(url: Address, body: string): Promise<getUserInfo> {
  return jsonRecordRequest(
    url,
    body,
    'Error while fetching data',
    (reply) => new getUserInfo(reply),
  );
}

/** Registers a suspected person: "param" {"pii", "point"}. */
export function sendSuspectRequest(
  url: Address,
  { body }: { body: string },
): Promise<requestSuspect> {
  return jsonRecordRequest(
    url,
    body,
    'Error while sending suspect request',
    requestSuspect.fromJson,
  );
}

/** Opens a record for a registered person: "param" {"mrn"}. */
export function createRecord(
  url: Address,
  { Recordbody }: { Recordbody: string },
): Promise<createPatientRecord> {
  return jsonRecordRequest(
    url,
    Recordbody,
    'Error while creating record',
    createPatientRecord.fromJson,
  );
}

/** Attaches the chosen symptoms to a record: "param" {"mrn", "rid", "exam"}. */
export function addSymptoms(
  url: Address,
  { Symptombody }: { Symptombody: string },
): Promise<addPatientSymptoms> {
  return jsonRecordRequest(
    url,
    Symptombody,
    'Error while fetching symptoms',
    addPatientSymptoms.fromJson,
  );
}
