import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Exports the web build with the given service settings baked in. Metro's transform cache does
 * not know the settings (they come from the environment), so the build gets a cache of its own
 * that it starts empty and leaves behind: a shared cache would hand it an earlier build's.
 */
export function buildWeb(outputDir: string, env: Record<string, string>): void {
  const cache = mkdtempSync(join(tmpdir(), 'durova-metro-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      env: { ...process.env, ...env, CI: '1', TMPDIR: cache },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}
