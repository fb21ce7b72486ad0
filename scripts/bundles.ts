// Bundles the app for Android and iOS into a temporary folder, so code that only works in a
// browser fails the tests. The bundles are thrown away; no network is needed.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const output = mkdtempSync(join(tmpdir(), 'durova-bundles-'));
try {
  execFileSync(
    join(__dirname, '..', 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', output],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
} finally {
  rmSync(output, { recursive: true, force: true });
}
