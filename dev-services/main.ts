// `npm run services`: the stand-in services on their default ports (see README.md).
import { printAddresses, startServices } from './index';
import { portsFromEnv } from './settings';

async function main(): Promise<void> {
  const running = await startServices({ ports: portsFromEnv(), log: true });
  printAddresses(running);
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
