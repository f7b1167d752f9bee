/*
 * Checks the settings and the offline file list of the web build without running an export. The
 * settings tests hand webBuildEnv an explicit environment, so the machine's own variables cannot
 * sway them. The file test lays out a small imitation of a build in a temporary directory and lets
 * workbox's getManifest apply the options from offlineFiles to it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';
import { getManifest } from 'workbox-build';

import { offlineFiles, SERVICE_WORKER_FILE, webBuildEnv } from './buildWeb';

const api = 'http://127.0.0.1:8090';

test('the pictures the app asks for come from the demo server', () => {
  const env = webBuildEnv(api, 'fi.duvazo.app', { NODE_ENV: 'production', PATH: '/bin' });
  expect(env).toMatchObject({
    PATH: '/bin',
    EXPO_PUBLIC_SERVER_URL: api,
    EXPO_PUBLIC_BUNDLE_ID: 'fi.duvazo.app',
  });
  for (const name of ['EXPO_PUBLIC_FLAG_BASE_URL', 'EXPO_PUBLIC_BACKGROUND_PLACEHOLDER']) {
    expect(env[name]).toMatch(new RegExp(`^${api}/demo/`));
  }
});

test("the web app's pages come from the demo server on an origin of their own", () => {
  // Only the host changes and the port stays, which is enough for a browser to see two origins.
  const env = webBuildEnv(api, 'fi.duvazo.app', { NODE_ENV: 'production' });
  expect([env.EXPO_PUBLIC_WEB_URL, env.EXPO_PUBLIC_DEV_WEB_URL]).toEqual([
    'http://localhost:8090',
    'http://localhost:8090',
  ]);
});

test('an address given to the build wins', () => {
  const given = {
    NODE_ENV: 'production',
    EXPO_PUBLIC_BACKGROUND_PLACEHOLDER: 'http://127.0.0.1:9/bg.jpg',
  } as const;
  expect(webBuildEnv(api, 'fi.duvazo.app', given).EXPO_PUBLIC_BACKGROUND_PLACEHOLDER).toBe(
    'http://127.0.0.1:9/bg.jpg',
  );
});

describe('the files kept for a start without a network', () => {
  const hash = '0123456789abcdef0123456789abcdef';
  const files = [
    'index.html',
    'favicon.ico',
    'metadata.json',
    SERVICE_WORKER_FILE,
    `_expo/static/js/web/index-${hash}.js`,
    `assets/node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.${hash}.ttf`,
    `assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.${hash}@2x.png`,
  ];
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'web-build-'));
    for (const file of files) {
      // Writing a file does not create its parent directories, so they come first.
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), file);
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('every file a start reads, the fonts of packages too; revisions only where the name has no hash', async () => {
    const { manifestEntries, warnings } = await getManifest(offlineFiles(dir));
    expect(warnings).toEqual([]);
    const revisions = Object.fromEntries(
      (manifestEntries ?? []).map((entry) => [entry.url, entry.revision]),
    );
    // The JSON file matches no glob pattern and the worker is ignored by name. Both sides are
    // sorted, so the order of the manifest does not matter.
    expect(Object.keys(revisions).sort()).toEqual(
      files.filter((file) => !/\.json$|^sw\.js$/.test(file)).sort(),
    );
    expect(revisions['index.html']).toEqual(expect.any(String));
    expect(revisions['favicon.ico']).toEqual(expect.any(String));
    for (const file of files.filter((name) => name.includes(hash))) {
      // Pairing the name with its revision makes a failure show which file it was.
      expect([file, revisions[file]]).toEqual([file, null]);
    }
  });
});
