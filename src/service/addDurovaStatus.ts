import { textAt, type JsonObject } from './json';
import { debugLog } from '../utils/debug';
import { jsonRecordRequest } from './request';

/** The status service's reply to adding a day's figures. */
export class addDurovaStatus {
  constructor(readonly status: string | null) {}

  static fromJson(json: JsonObject): addDurovaStatus {
    return new addDurovaStatus(textAt(json, 'status'));
  }

  /** Sends the day's figures, a flat JSON object; the reply goes to the debug console. */
  static addStatus(url: string, { body }: { body: string }): Promise<addDurovaStatus> {
    return jsonRecordRequest(url, body, 'Error while adding durova status', (reply) => {
      debugLog(`Durova status reply: ${JSON.stringify(reply)}`);
      return addDurovaStatus.fromJson(reply);
    });
  }
}
