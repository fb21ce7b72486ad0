import { isJsonObject, textAt, type JsonObject } from './json';

/** The login reply: "ok" with a token, or a refusal. */
export class Post {
  constructor(
    readonly status: string | null,
    readonly token: string | null,
  ) {}

  /** A reply without a "result" object carries no token: it is a refusal. */
  static fromJson(json: JsonObject): Post {
    const status = textAt(json, 'status');
    const result = json.result;
    if (result === undefined || result === null) return new Post(status, null);
    if (!isJsonObject(result)) throw new Error('The reply\'s "result" is not an object');
    return new Post(status, textAt(result, 'token'));
  }
}
