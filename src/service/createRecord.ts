import { objectAt, textAt, type JsonObject } from './json';

/** The reply to opening a record for a person: the record's id. */
export class createPatientRecord {
  constructor(
    readonly status: string | null,
    readonly rid: string | null,
  ) {}

  static fromJson(json: JsonObject): createPatientRecord {
    return new createPatientRecord(textAt(json, 'status'), textAt(objectAt(json, 'result'), 'rid'));
  }
}
