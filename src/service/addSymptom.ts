import { textAt, type JsonObject } from './json';

/** The reply to attaching symptoms to a record. */
export class addPatientSymptoms {
  constructor(readonly status: string | null) {}

  static fromJson(json: JsonObject): addPatientSymptoms {
    return new addPatientSymptoms(textAt(json, 'status'));
  }
}
