import { spawn } from 'child_process';
import { join, resolve } from 'path';
import { generateSW, type GetManifestOptions } from 'workbox-build';

/** The demo server's address under the name "localhost", another origin than 127.0.0.1. */
export const webAppAddress = (apiUrl: string): string =>
  apiUrl.replace(/^(https?:\/\/)127\.0\.0\.1(?=[:/]|$)/, '$1localhost');

/**
 * The build's settings: the server address fixed at build time, as the app expects, and every
 * other address the app would ask on the demo server, so a page asks nothing of the outside.
 */
export function webBuildEnv(
  apiUrl: string,
  bundleId: string,
  given: NodeJS.ProcessEnv = process.env,
): NodeJS.ProcessEnv {
  return {
    ...given,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_BUNDLE_ID: bundleId,
    EXPO_PUBLIC_SERVER_URL: apiUrl,
    EXPO_PUBLIC_DEV_SERVER_URL: apiUrl,
    // The demo server draws the flags, so the pickers need no outside address.
    EXPO_PUBLIC_FLAG_BASE_URL: given.EXPO_PUBLIC_FLAG_BASE_URL ?? `${apiUrl}/demo/flags/48`,
    // It serves the activation screen's background too, which would otherwise be asked of the
    // live site from a machine that may have no way out.
    EXPO_PUBLIC_BACKGROUND_PLACEHOLDER:
      given.EXPO_PUBLIC_BACKGROUND_PLACEHOLDER ?? `${apiUrl}/demo/img/background-placeholder.svg`,
    // The web app's pages (the shared profile) come from the demo server too, under another
    // name of this machine, so they stand on an origin of their own as the real web app's do.
    EXPO_PUBLIC_WEB_URL: given.EXPO_PUBLIC_WEB_URL ?? webAppAddress(apiUrl),
    EXPO_PUBLIC_DEV_WEB_URL: given.EXPO_PUBLIC_DEV_WEB_URL ?? webAppAddress(apiUrl),
  };
}

/** The service worker's file, at the root of the build so that its scope covers every file. */
export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * The files the service worker keeps: all that a start needs. Expo puts the fonts and images of
 * packages under `assets/node_modules/`, which the library's default leaves out.
 */
export const offlineFiles = (outDir: string) =>
  ({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,ico,webp}'],
    globIgnores: [SERVICE_WORKER_FILE],
    // The bundle and the assets carry their content hash in their names: no revision needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/,
    // The main bundle is larger than the library's 2 MiB default.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
  }) satisfies GetManifestOptions;

/** Writes the service worker of a finished export into it. */
export async function writeServiceWorker(outDir: string): Promise<void> {
  const { warnings } = await generateSW({
    ...offlineFiles(outDir),
    swDest: join(outDir, SERVICE_WORKER_FILE),
    // Every route of the app is its index.html, also without a network; the server's own pages
    // (the API, the mail-link pages) are not.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/mobile_api\//, /^\/demo\//],
    // A new build's worker takes over at the first start that finds it and drops the old files.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
}

/** Exports the web target against the given server, with the service worker that keeps it. */
export async function buildWeb(
  apiUrl: string,
  outDir: string,
  bundleId = 'fi.duvazo.app',
): Promise<void> {
  await exportWeb(apiUrl, outDir, bundleId);
  await writeServiceWorker(outDir);
}

function exportWeb(apiUrl: string, outDir: string, bundleId: string): Promise<void> {
  const root = resolve(__dirname, '../..');
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: webBuildEnv(apiUrl, bundleId) },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`web export failed (${code}):\n${output}`)),
    );
  });
}
