// `npm start`: the stand-in services and the web app, stopped together by Ctrl-C.
import { spawn } from 'node:child_process';
import { printAddresses, startServices } from '../dev-services/index';
import { portsFromEnv } from '../dev-services/settings';

async function main(): Promise<void> {
  const running = await startServices({ ports: portsFromEnv(), log: true });
  printAddresses(running);

  // The app is built against the stand-in's addresses unless others are set.
  const { urls } = running;
  const env = {
    DUROVA_BASE_URL: urls.base_url,
    DUROVA_POST_URL: urls.brellis_base_url,
    DUROVA_FILE_URL: urls.file_base_url,
    DUROVA_STATUS_URL: urls.status_base_url,
    DUROVA_WORLD_URL: urls.world_statistics_url,
    ...process.env,
  };
  // Expo's command line runs in a process of its own, without a wrapper that might not pass
  // signals on. Further arguments go to it, e.g. `npm start -- --port 19010`.
  const cli = require.resolve('expo/bin/cli');
  const web = spawn(process.execPath, [cli, 'start', '--web', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env,
  });

  // The first Ctrl-C asks the web app to stop, a second one ends it at once.
  let signals = 0;
  const stop = () => {
    signals += 1;
    web.kill(signals === 1 ? 'SIGINT' : 'SIGKILL');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  web.on('error', (error) => {
    console.error(`The web app could not start: ${error.message}`);
    void running.close().then(() => process.exit(1));
  });
  web.on('exit', (code) => {
    void running.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
