// `npm start`: the stand-in services and the web app, stopped together by Ctrl-C. It opens no
// browser and asks nothing of the internet, so it runs on any machine, connected or not.
import { spawn } from 'node:child_process';
import { appSettings, printAddresses, startServices } from '../dev-services/index';
import { portsFromEnv } from '../dev-services/settings';

const DEFAULT_PORT = 8081;

/** The port the web app is served on: `--port N` among the arguments, else 8081. */
function webPort(args: readonly string[]): number {
  const at = args.findIndex((arg) => arg === '--port' || arg === '-p');
  const text = at >= 0 ? args[at + 1] : args.find((arg) => arg.startsWith('--port='))?.slice(7);
  const port = Number(text);
  return text !== undefined && Number.isInteger(port) && port > 0 ? port : DEFAULT_PORT;
}

/** Resolves once the web app's server answers, asking it every half second. */
async function served(port: number, stopped: () => boolean): Promise<boolean> {
  while (!stopped()) {
    try {
      const reply = await fetch(`http://localhost:${port}/status`);
      await reply.body?.cancel();
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  return false;
}

async function main(): Promise<void> {
  const running = await startServices({ ports: portsFromEnv(), log: true });
  printAddresses(running);

  // The app is built against the stand-in's addresses unless others are set.
  const args = process.argv.slice(2);
  const port = webPort(args);
  const env = {
    ...appSettings(running),
    ...process.env,
    // No version checks, sign-in or downloads, and no browser to open. Headless, the debugger
    // shell is not fetched from the internet at start.
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_TELEMETRY: '1',
    BROWSER: 'none',
  };
  // Expo's command line runs in a process of its own, without a wrapper that might not pass
  // signals on. It serves the web app without `--web`, which would try to open a browser.
  // Further arguments go to it, e.g. `npm start -- --port 19010`.
  const cli = require.resolve('expo/bin/cli');
  const portArgs = args.some((arg) => arg.startsWith('--port') || arg === '-p')
    ? []
    : ['--port', String(port)];
  const web = spawn(process.execPath, [cli, 'start', '--offline', ...portArgs, ...args], {
    stdio: 'inherit',
    env,
  });

  let exited = false;
  const finish = (code: number) => {
    exited = true;
    void running.close().then(() => process.exit(code));
  };
  // The first Ctrl-C asks the web app to stop, a second one ends it at once.
  let signals = 0;
  const stop = () => {
    signals += 1;
    if (web.exitCode !== null || web.signalCode !== null) finish(0);
    else web.kill(signals === 1 ? 'SIGINT' : 'SIGKILL');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  web.on('error', (error) => {
    console.error(`The web app could not start: ${error.message}`);
    finish(1);
  });
  web.on('exit', (code) => finish(code ?? 0));

  if (await served(port, () => exited)) {
    console.log(`\nOpen http://localhost:${port} in a browser. Ctrl-C stops everything.\n`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
