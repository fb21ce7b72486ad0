import type { Json, JsonObject } from './json';
import { settings } from './settings';

/**
 * The body of every request to the case-management service: first "auth", holding the client
 * licence code (or the login token for a password change, null when none is stored), then
 * "param".
 */
export class RequestEnvelope {
  constructor(
    readonly param: JsonObject,
    private readonly auth: { token: string | null } | null = null,
  ) {}

  toJson(): { auth: { [key: string]: Json }; param: JsonObject } {
    return {
      auth: this.auth ?? { license: settings.get().license_code },
      param: this.param,
    };
  }

  encode(): string {
    return JSON.stringify(this.toJson());
  }
}
