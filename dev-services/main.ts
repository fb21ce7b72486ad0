// `npm run services`: the stand-in services on their default ports (see README.md).
import { startServices } from './index';
import { portsFromEnv } from './settings';

async function main(): Promise<void> {
  const running = await startServices({ ports: portsFromEnv(), log: true });
  console.log('Durova stand-in services:');
  for (const [setting, url] of Object.entries(running.urls))
    console.log(`  ${setting.padEnd(22)} ${url}`);
  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
