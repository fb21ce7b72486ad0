import { textAt, type JsonObject } from './json';

/** The reply of a password change; only "ok" is a success. */
export class Post {
  constructor(readonly status: string | null) {}

  static fromJson(json: JsonObject): Post {
    return new Post(textAt(json, 'status'));
  }
}
