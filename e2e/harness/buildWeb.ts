import { execFileSync } from 'node:child_process';

/**
 * Expo's tree shaking: exports a module keeps only what is imported of it, which halves the
 * JavaScript. It acts only on production bundles, so `expo start` is the same with or without it.
 */
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Exports the web build with the given service settings baked in (metro.config.js keys its cache by them). */
export function buildWeb(outputDir: string, env: Record<string, string>): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    env: { ...process.env, ...treeShaking, ...env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
