import { objectAt, textAt, type JsonObject } from './json';

/** The reply to registering a suspected person: the person's medical record number. */
export class requestSuspect {
  constructor(
    readonly status: string | null,
    readonly mrn: string | null,
  ) {}

  static fromJson(json: JsonObject): requestSuspect {
    const patient = objectAt(objectAt(json, 'result'), 'patient');
    return new requestSuspect(textAt(json, 'status'), textAt(patient, 'mrn'));
  }
}
