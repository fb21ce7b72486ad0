import type { Address } from './address';
import { textAt, type JsonObject } from './json';
import { sendDurovaStatus } from './statusService';

/** The status service's reply to adding a day's figures. */
export class addDurovaStatus {
  constructor(readonly status: string | null) {}

  static fromJson(json: JsonObject): addDurovaStatus {
    return new addDurovaStatus(textAt(json, 'status'));
  }

  /** Sends the day's figures, a flat JSON object. */
  static addStatus(url: Address, { body }: { body: string }): Promise<addDurovaStatus> {
    return sendDurovaStatus(url, body, addDurovaStatus.fromJson);
  }
}
