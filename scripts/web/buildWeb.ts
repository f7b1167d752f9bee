import { spawn } from 'child_process';
import { resolve } from 'path';

/** Exports the web target with its server address fixed at build time, as the app expects. */
export function buildWeb(
  apiUrl: string,
  outDir: string,
  bundleId = 'fi.duvazo.app',
): Promise<void> {
  const root = resolve(__dirname, '../..');
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_PUBLIC_BUNDLE_ID: bundleId,
          EXPO_PUBLIC_SERVER_URL: apiUrl,
          EXPO_PUBLIC_DEV_SERVER_URL: apiUrl,
          // The demo server draws the flags, so the pickers need no outside address.
          EXPO_PUBLIC_FLAG_BASE_URL:
            process.env.EXPO_PUBLIC_FLAG_BASE_URL ?? `${apiUrl}/demo/flags/48`,
        },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`web export failed (${code}):\n${output}`)),
    );
  });
}
