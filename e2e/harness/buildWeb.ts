import { execFileSync } from 'node:child_process';

/** Exports the web build with the given service settings baked in (metro.config.js keys its cache by them). */
export function buildWeb(outputDir: string, env: Record<string, string>): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    env: { ...process.env, ...env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
