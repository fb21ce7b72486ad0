/*
 * Runs one HTTP server per service and puts the same frame round each: cross-origin headers,
 * reading the body, control hooks, faults, error replies and logging. A request goes from serve
 * through readBody to answer, which either handles a control path itself or asks the service's
 * resolver for a handler. The servers given the same StandIn share its store, faults and held
 * replies, so a control call to one service affects the others too. Handlers report failure by
 * throwing, and serve alone writes replies.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Json } from '../src/service/json';
import { FaultSwitches, parseFaultRequest } from './faults';
import {
  errorReply,
  jsonBody,
  ok,
  ServiceError,
  type Reply,
  type Resolve,
  type ServiceRequest,
} from './http';
import type { StandInStore } from './store';

const MAX_BODY = 20 * 1024 * 1024;
/**
 * The text breaks off inside a string, so a client that parses it as JSON gets a syntax error
 * despite the status 200.
 */
const MALFORMED_BODY = '{"status": "ok", "result": {"tok';

/** What every service of one stand-in shares. */
export interface StandIn {
  store: StandInStore;
  faults: FaultSwitches;
  log: boolean;
  /** The slow replies held back: each one's timer, and what lets it go at once. */
  held: Map<NodeJS.Timeout, () => void>;
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    request.on('data', (chunk: Buffer) => {
      // The size is counted before the chunk is kept, so no more than MAX_BODY bytes are ever
      // gathered.
      length += chunk.length;
      if (length > MAX_BODY) {
        reject(new ServiceError(413, 'The body is too large'));
        request.destroy();
      } else {
        chunks.push(chunk);
      }
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

// The web app is served from another port, so every reply allows its cross-origin requests.
function allowCrossOrigin(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  // The allowed origin depends on the request, so caches must keep replies to different origins
  // apart.
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  // Echoes the headers that a preflight asks for, so a new request header in the app needs no
  // change here.
  response.setHeader(
    'Access-Control-Allow-Headers',
    request.headers['access-control-request-headers'] ?? 'Content-Type',
  );
  if (request.headers['access-control-request-private-network'] === 'true') {
    response.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
}

function write(response: ServerResponse, reply: Reply): void {
  if ('json' in reply) {
    response.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify(reply.json));
  } else {
    response.writeHead(reply.status, {
      'Content-Type': reply.contentType,
      'Content-Length': reply.bytes.length,
    });
    response.end(reply.bytes);
  }
}

/**
 * Resolves after the given time or when release is called from outside, whichever is first. Both
 * ways run the same function, so the entry always leaves the map.
 */
function delay(standIn: StandIn, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const release = () => {
      clearTimeout(timer);
      standIn.held.delete(timer);
      resolve();
    };
    const timer = setTimeout(release, ms);
    standIn.held.set(timer, release);
  });
}

/** Lets every slow reply still held back go now. */
function releaseHeld(standIn: StandIn): void {
  // The values are copied first, because each release deletes its own entry from the map being
  // walked.
  for (const release of [...standIn.held.values()]) release();
}

/** The test hooks that every service answers under /__control/. */
function control(standIn: StandIn, request: ServiceRequest): Reply {
  const path = request.url.pathname;
  if (request.method === 'POST' && path === '/__control/fault') {
    const { operation, fault } = parseFaultRequest(jsonBody(request));
    standIn.faults.set(operation, fault);
    return ok({ status: 'ok' });
  }
  if (request.method === 'POST' && path === '/__control/clear') {
    standIn.faults.clear();
    releaseHeld(standIn);
    return ok({ status: 'ok' });
  }
  if (request.method === 'POST' && path === '/__control/reset') {
    standIn.faults.clear();
    releaseHeld(standIn);
    // The released requests go on only after this synchronous function has ended, so their
    // handlers meet the store as reset leaves it.
    standIn.store.reset();
    return ok({ status: 'ok' });
  }
  if (request.method === 'GET' && path === '/__control/state') {
    const state: Json = {
      ...standIn.store.state(),
      faults: standIn.faults.snapshot(),
      held: standIn.held.size,
    };
    return ok(state);
  }
  return errorReply(404, 'No such control operation');
}

async function answer(
  standIn: StandIn,
  resolve: Resolve,
  request: ServiceRequest,
  response: ServerResponse,
): Promise<Reply | null> {
  // Control paths are answered before routes and faults are looked up, so no fault can block the
  // call that clears it.
  if (request.url.pathname.startsWith('/__control/')) return control(standIn, request);
  const route = resolve(request.method, request.url);
  if (route === null) return errorReply(404, 'No such operation');
  const fault = standIn.faults.get(route.operation);
  // With no fault set, no case matches and the handler runs. A slow fault also ends at the
  // handler, only later.
  switch (fault?.kind) {
    case 'slow':
      await delay(standIn, fault.ms);
      break;
    case 'status':
      return errorReply(fault.status, 'A fault was set for this operation');
    case 'malformed':
      return {
        status: 200,
        contentType: 'application/json; charset=utf-8',
        bytes: Buffer.from(MALFORMED_BODY),
      };
    case 'drop':
      response.socket?.destroy();
      // Null tells serve that there is nothing left to write.
      return null;
  }
  return route.handle(request);
}

/** One service on its own port; its operations are found by `resolve`. */
export function createServiceServer(name: string, resolve: Resolve, standIn: StandIn): Server {
  const serve = async (incoming: IncomingMessage, response: ServerResponse) => {
    allowCrossOrigin(incoming, response);
    // A request line normally holds only path and query, so URL needs some base to parse it; the
    // host is not used.
    const url = new URL(incoming.url ?? '/', 'http://stand-in');
    let reply: Reply | null;
    try {
      // Preflights are answered before the body, the route or a fault is considered, so they
      // succeed for unknown paths too.
      if (incoming.method === 'OPTIONS') {
        reply = { status: 204, contentType: 'text/plain', bytes: Buffer.alloc(0) };
      } else {
        const body = await readBody(incoming);
        const request = { method: incoming.method ?? 'GET', url, headers: incoming.headers, body };
        reply = await answer(standIn, resolve, request, response);
      }
    } catch (error) {
      // Only the message of a ServiceError reaches the client; the details of other errors go to
      // the console.
      reply =
        error instanceof ServiceError
          ? errorReply(error.status, error.message)
          : errorReply(500, 'The stand-in failed');
      if (!(error instanceof ServiceError)) console.error(`[${name}]`, error);
    }
    // Only the path is logged: the query carries the access token.
    if (standIn.log)
      console.log(`[${name}] ${incoming.method} ${url.pathname} ${reply?.status ?? 'dropped'}`);
    // The client may have gone while the request was being handled, for instance during a slow
    // fault, so the response is checked again.
    if (reply !== null && !response.destroyed) write(response, reply);
  };
  return createServer((incoming, response) => void serve(incoming, response));
}
