import { objectAt, textAt, type JsonObject } from './json';

/** The reply of the user read: the staff member's names and phone number. */
export class getUserInfo {
  readonly status: string | null;
  readonly name: string | null;
  /** The father's name. */
  readonly fname: string | null;
  /** The grandfather's name. */
  readonly gfname: string | null;
  readonly phoneNumber: string | null;

  constructor(json: JsonObject) {
    this.status = textAt(json, 'status');
    const pii = objectAt(objectAt(objectAt(json, 'result'), 'user'), 'pii');
    this.name = textAt(pii, 'name');
    this.fname = textAt(pii, 'fname');
    this.gfname = textAt(pii, 'gfname');
    this.phoneNumber = textAt(objectAt(pii, 'address'), 'phone_number');
  }
}
