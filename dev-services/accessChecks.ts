import { isJsonObject, type JsonObject } from '../src/service/json';
import { ServiceError, type ServiceRequest } from './http';
import type { Access } from './settings';

/** The post and status services want the access token in the query's "token". */
export function requireToken(request: ServiceRequest, access: Access): void {
  if (request.url.searchParams.get('token') !== access.token) {
    throw new ServiceError(401, 'The access token is missing or wrong');
  }
}

/** An envelope's "auth" must hold the client licence code. */
export function requireLicense(envelope: JsonObject, access: Access): void {
  if (!isJsonObject(envelope.auth) || envelope.auth.license !== access.license) {
    throw new ServiceError(401, 'The licence code is missing or wrong');
  }
}
