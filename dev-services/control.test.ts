/** @jest-environment node */
import { LOGIN_PATH, sendLogin } from '../src/service/caseManagement';
import {
  loadPostPage,
  postListUrl,
  postPictureUrl,
  postUrl,
  sendPostDelete,
} from '../src/service/postService';
import { RequestEnvelope } from '../src/service/RequestEnvelope';
import { settings } from '../src/service/settings';
import { startServices } from './index';
import { staffAccountFromEnv } from './settings';
import { httpFetch } from './testing/httpFetch';
import { withStandIn } from './testing/standIn';

const standIn = withStandIn();
const staff = staffAccountFromEnv();
/**
 * Builds the address and the envelope anew at each call, so a login follows settings changed in
 * the middle of a test.
 */
const login = () =>
  sendLogin(
    settings.get().base_url + LOGIN_PATH,
    new RequestEnvelope({ username: staff.username, password: staff.password }).encode(),
  );

describe('the stand-in control endpoint', () => {
  it('listens on free ports when asked for port 0', () => {
    const { ports, urls } = standIn.services();
    // The ports reported must be those the system picked, not the 0 that was asked for, and the
    // set shows that no two services share one.
    expect(Object.values(ports).every((port) => port > 0)).toBe(true);
    expect(new Set(Object.values(ports)).size).toBe(5);
    expect(urls.world_statistics_url).toBe(`http://127.0.0.1:${ports.world}/`);
  });

  it('answers an operation slowly', async () => {
    await standIn.setFault('world', { kind: 'slow', ms: 300 });
    const started = Date.now();
    const reply = await httpFetch(settings.get().world_statistics_url);
    // The limit is 10 ms below the delay, to leave room for a timer and a clock that round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(200);
  });

  it('lets a slow reply still held back go at once when the faults are cleared', async () => {
    // This is the longest delay a fault may have, far beyond a test's time limit, so the test can
    // end only if clearing releases the reply.
    await standIn.setFault('world', { kind: 'slow', ms: 600_000 });
    // Not awaited yet: the request has to be under way while the faults are cleared.
    const reply = httpFetch(settings.get().world_statistics_url);
    // Asks again until the service reports one held reply. Clearing earlier could remove the fault
    // before the request arrived, and then nothing would have been held.
    while ((await standIn.state()).held !== 1);
    // Sent to the case-management port although the fault is on the world service: the services
    // share one set of faults.
    await httpFetch(`${settings.get().base_url}/__control/clear`, { method: 'POST' });
    expect((await reply).status).toBe(200);
  });

  it('answers an operation with a given status, and only that operation', async () => {
    await standIn.setFault('login', { kind: 'status', status: 500 });
    await expect(login()).rejects.toThrow(new Error('Error while fetching data'));
    // The post service still answers, so the fault stayed with the login.
    expect((await loadPostPage(postListUrl(1, 'post'))).posts).toHaveLength(1);
  });

  it('answers an operation with a malformed body', async () => {
    await standIn.setFault('postList', { kind: 'malformed' });
    await expect(loadPostPage(postListUrl(1, 'post'))).rejects.toThrow(/^ Failed to load images: /);
  });

  it('drops the connection of an operation', async () => {
    // The post is fetched before the fault is set, since its file name is needed to ask for the
    // picture.
    const {
      posts: [post],
    } = await loadPostPage(postListUrl(1, 'education'));
    await standIn.setFault('file', { kind: 'drop' });
    // fetch reports a broken connection as a TypeError, whereas an error status would still
    // resolve to a reply.
    await expect(httpFetch(postPictureUrl(String(post.postFileName))!)).rejects.toThrow(TypeError);
  });

  it('clears the faults and keeps what was written on clear', async () => {
    await sendPostDelete(postUrl(1));
    await standIn.setFault('login', { kind: 'drop' });
    await httpFetch(`${settings.get().status_base_url}/__control/clear`, { method: 'POST' });
    // With the drop fault still in force this login would reject, so its success shows that the
    // fault is gone.
    expect((await login()).status).toBe('ok');
    expect(await standIn.state()).toMatchObject({ deletedPostIds: [1], faults: {} });
  });

  it('clears the faults and brings back the seed on reset', async () => {
    // Leaves one written change and one fault behind, so the reset has both to undo.
    await sendPostDelete(postUrl(1));
    await standIn.setFault('login', { kind: 'drop' });
    await httpFetch(`${settings.get().brellis_base_url}/__control/reset`, { method: 'POST' });
    expect((await login()).status).toBe('ok');
    // toEqual compares the whole state: post 1 is back in the list, and the lists of deletions,
    // reports and changed passwords are empty again.
    expect(await standIn.state()).toEqual({
      reports: { persons: [], records: [], symptoms: [] },
      figures: { current: expect.objectContaining({ date: expect.any(String) }), added: [] },
      posts: expect.arrayContaining([expect.objectContaining({ postId: 1 })]),
      deletedPostIds: [],
      passwordsChanged: [],
      faults: {},
      held: 0,
    });
  });

  // One case for each check: an unknown operation, a status just below the lowest allowed 200, a
  // negative delay, an unknown kind and a missing fault.
  it.each([
    [{ operation: 'nothing', fault: { kind: 'drop' } }],
    [{ operation: 'login', fault: { kind: 'status', status: 199 } }],
    [{ operation: 'login', fault: { kind: 'slow', ms: -1 } }],
    [{ operation: 'login', fault: { kind: 'explode' } }],
    [{ operation: 'login' }],
  ])('refuses the fault %j', async (body) => {
    const reply = await httpFetch(`${settings.get().file_base_url}/__control/fault`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
  });
});

describe('the stand-in services', () => {
  it('allow the web app to call them from another origin', async () => {
    const origin = 'http://localhost:8081';
    // A browser asks with OPTIONS before it sends a PUT to another origin, and goes on only if the
    // reply names its origin, the method and the header.
    const preflight = await httpFetch(`${settings.get().brellis_base_url}/post/3?token=x`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type');

    // A refusal needs the origin header too: without it the browser would hide the 401 from the
    // app, which would see only a failed request.
    const refused = await httpFetch(settings.get().base_url + LOGIN_PATH, {
      method: 'POST',
      headers: { Origin: origin },
      body: '{}',
    });
    expect(refused.status).toBe(401);
    expect(refused.headers.get('access-control-allow-origin')).toBe(origin);
  });

  it('answer an unknown address with a JSON 404', async () => {
    const reply = await httpFetch(`${settings.get().base_url}/app/covid/unknown`, {
      method: 'POST',
    });
    expect(reply.status).toBe(404);
    expect(await reply.json()).toMatchObject({ status: 'error' });
  });
});

describe('the stand-in log', () => {
  it('never shows the access token, the licence code or a password', async () => {
    const lines: string[] = [];
    // Set before the services start, so that it takes in every line they write from then on.
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    // A second set of services, since this test needs the log switched on; port 0 keeps it from
    // clashing with the set already running.
    const running = await startServices({
      ports: { caseManagement: 0, post: 0, file: 0, status: 0, world: 0 },
      log: true,
    });
    try {
      // The calls below take their addresses from the settings, so without this they would reach
      // the other set and log nothing here.
      settings.set({ ...settings.get(), ...running.urls });
      await login();
      await loadPostPage(postListUrl(1, 'post'));
    } finally {
      // Runs even when a call fails, so that no server stays open after the test.
      await running.close();
    }
    // One line for each of the two requests. Without this check an empty log would pass the search
    // for secrets below.
    expect(lines).toHaveLength(2);
    const { brellis_token, license_code } = settings.get();
    const secrets = [brellis_token, license_code, staff.password];
    expect(lines.some((line) => secrets.some((secret) => line.includes(secret)))).toBe(false);
  });
});
