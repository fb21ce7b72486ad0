import type { IncomingHttpHeaders } from 'node:http';
import { isJsonObject, type Json, type JsonObject } from '../src/service/json';

/** The operations of the five services, by the names that faults are set for. */
export const operationNames = [
  'login',
  'passwordChange',
  'userRead',
  'patientWrite',
  'recordWrite',
  'examUpdate',
  'statusRead',
  'statusAdd',
  'world',
  'postList',
  'postCreate',
  'postEdit',
  'postDelete',
  'file',
] as const;

export type OperationName = (typeof operationNames)[number];

export interface ServiceRequest {
  method: string;
  url: URL;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export type Reply =
  { status: number; json: Json } | { status: number; contentType: string; bytes: Buffer };

export interface Route {
  operation: OperationName;
  handle(request: ServiceRequest): Reply | Promise<Reply>;
}

/** Finds the operation a request asks for, or null when the service has none there. */
export type Resolve = (method: string, url: URL) => Route | null;

/** A refusal that the service answers with `status` and a JSON error. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const ok = (json: Json, status = 200): Reply => ({ status, json });

export const errorReply = (status: number, message: string): Reply => ({
  status,
  json: { status: 'error', message },
});

/** The request's body as a JSON object; a 400 refusal otherwise. */
export function jsonBody(request: ServiceRequest): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(request.body.toString('utf8'));
  } catch {
    throw new ServiceError(400, 'The body is not JSON');
  }
  if (!isJsonObject(value)) throw new ServiceError(400, 'The body is not a JSON object');
  return value;
}

/** The object under `key`; a 400 refusal when it is missing. */
export function objectMember(object: JsonObject, key: string): JsonObject {
  const value = object[key];
  if (!isJsonObject(value)) throw new ServiceError(400, `"${key}" must be an object`);
  return value;
}

/** The text under `key`; a 400 refusal when it is missing or not a text. */
export function textMember(object: JsonObject, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new ServiceError(400, `"${key}" must be a text`);
  return value;
}
