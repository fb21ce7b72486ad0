/*
 * Runs the start script as a real child process, on ports of its own, and checks that it serves
 * the app without opening a browser and stops completely on Ctrl-C. Stub commands placed first on
 * the PATH leave a marker file if one of them is run. The child leads its own process group, so a
 * single signal reaches it and the processes it started, both in the test and in the cleanup.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const webPort = 18081;
const worldPort = 18087;

/** Whether something listens on a local port. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    // The probe closes its own connection, so it does not linger at the server being tested. A
    // refused connection counts as not listening.
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Output is joined before the search, because one line may arrive split over two chunks. An early
 * exit rejects with the output so far; once the line was seen, a later exit changes nothing.
 */
function waitForLine(child: ChildProcess, line: string, output: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      output.push(chunk.toString());
      if (output.join('').includes(line)) resolve();
    });
    child.once('exit', (code) =>
      reject(new Error(`npm start ended (${code}):\n${output.join('')}`)),
    );
  });
}

describe('npm start', () => {
  let bin: string;
  let child: ChildProcess | undefined;

  beforeAll(() => {
    // A desktop's "open in a browser" that only notes that it was asked.
    bin = mkdtempSync(join(tmpdir(), 'durova-start-'));
    for (const name of ['xdg-open', 'open', 'sensible-browser', 'x-www-browser']) {
      writeFileSync(join(bin, name), `#!/bin/sh\ntouch "${join(bin, 'opened')}"\n`);
      chmodSync(join(bin, name), 0o755);
    }
  });

  afterAll(() => {
    // A negative pid addresses the whole group. This matters when the test failed midway and the
    // child is still running.
    if (child?.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
    rmSync(bin, { recursive: true, force: true });
  });

  it('keeps serving without a browser, says where, and Ctrl-C stops everything', async () => {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      PATH: `${bin}:${process.env.PATH}`,
      DUROVA_STANDIN_CASE_PORT: '18000',
      DUROVA_STANDIN_POST_PORT: '18084',
      DUROVA_STANDIN_FILE_PORT: '18085',
      DUROVA_STANDIN_STATUS_PORT: '18086',
      DUROVA_STANDIN_WORLD_PORT: String(worldPort),
    };
    // Keeps the settings of the machine running the test from deciding how the child deals with a
    // browser.
    delete env.DISPLAY;
    delete env.BROWSER;
    delete env.CI;
    const output: string[] = [];
    // detached makes the child a group leader, without which the signals to -pid would not find
    // its group.
    child = spawn(
      process.execPath,
      [join(root, 'node_modules/tsx/dist/cli.mjs'), 'scripts/start.ts', '--port', String(webPort)],
      { cwd: root, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    await waitForLine(child, `Open http://localhost:${webPort} in a browser`, output);

    const page = await fetch(`http://localhost:${webPort}/`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('<div id="root">');
    // The app's code is bundled at its first request, well after the moment an attempt to open a
    // browser would have ended the command.
    const script = /<script src="([^"]+)"/.exec(html)?.[1];
    expect((await fetch(new URL(script ?? '', `http://localhost:${webPort}/`))).status).toBe(200);
    expect(child.exitCode).toBeNull();
    expect(await listening(worldPort)).toBe(true);
    // No marker file means that none of the four stub commands was run.
    expect(existsSync(join(bin, 'opened'))).toBe(false);

    // Ctrl-C in a terminal goes to the whole foreground group.
    const exited = new Promise((resolve) => child!.once('exit', resolve));
    // The exit listener is already attached, so even an immediate end is noticed.
    process.kill(-child.pid!, 'SIGINT');
    await exited;
    expect(await listening(webPort)).toBe(false);
    expect(await listening(worldPort)).toBe(false);
  }, 150000);
});
