import { lazyUrl, type Address } from './address';
import { Post } from './durovaPost';
import type { JsonObject } from './json';
import { jsonRecordRequest } from './request';
import { settings } from './settings';
import type { ReplyRecord } from './storedReply';
import { debugLog } from '../utils/debug';

/** The status service's address for one of its operations, carrying the access token. */
export function statusServiceUrl(oncall: 'getDurovaStatus' | 'addDurovaStatus'): string {
  const { status_base_url, brellis_token } = settings.get();
  return `${status_base_url}/coronaStatusAPI.php?oncall=${oncall}&token=${encodeURIComponent(brellis_token)}`;
}

export const durovaStatusUrl = lazyUrl(() => statusServiceUrl('getDurovaStatus'));
export const addDurovaStatusUrl = lazyUrl(() => statusServiceUrl('addDurovaStatus'));

/** Reads the region's figures: a `RequestEnvelope` {"type", "args"}; yields the reply as well. */
export function readDurovaStatus(url: Address, body: string): Promise<ReplyRecord<Post>> {
  return jsonRecordRequest(url, body, 'Error while fetching data', (reply) => ({
    reply,
    record: new Post(reply),
  }));
}

/** Sends a day's figures, a flat JSON object; the reply goes to the debug console. */
export function sendDurovaStatus<T>(
  url: Address,
  body: string,
  fromJson: (reply: JsonObject) => T,
): Promise<T> {
  return jsonRecordRequest(url, body, 'Error while adding durova status', (reply) => {
    debugLog(`Durova status reply: ${JSON.stringify(reply)}`);
    return fromJson(reply);
  });
}
