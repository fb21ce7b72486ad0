import type { addPatientSymptoms } from '../../../service/addSymptom';
import {
  attachSymptoms,
  openPatientRecord,
  registerSuspect,
} from '../../../service/caseManagement';
import type { createPatientRecord } from '../../../service/createRecord';
import type { requestSuspect } from '../../../service/requestSuspect';

// The report's three requests to the case-management service, each given the JSON text to send.

/** Step 1: registers the suspected person; the reply holds the person's "mrn". */
export function sendSuspectRequest(
  url: string,
  { body }: { body: string },
): Promise<requestSuspect> {
  return registerSuspect(url, body);
}

/** Step 2: opens a record for the person; the reply holds the record's "rid". */
export function createRecord(
  url: string,
  { Recordbody }: { Recordbody: string },
): Promise<createPatientRecord> {
  return openPatientRecord(url, Recordbody);
}

/** Step 3: attaches the chosen symptoms to the record. */
export function addSymptoms(
  url: string,
  { Symptombody }: { Symptombody: string },
): Promise<addPatientSymptoms> {
  return attachSymptoms(url, Symptombody);
}
