import { execFileSync } from 'child_process';
import { mkdirSync } from 'fs';
import { resolve } from 'path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Route,
} from 'playwright-core';

import { startDemoServer, type DemoServer } from '../demo-server/src/server';

/** Debian's chromium, found on PATH unless CHROMIUM_PATH names another. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // Without these the browser keeps calling home, which this machine's network refuses.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const appUrl = (): string => {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('the browser tests start through their global set-up');
  return url;
};

const shots = resolve(__dirname, '../e2e-artifacts/screenshots');

/** Saves a screenshot of the step into the git-ignored artifacts folder. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: resolve(shots, `${name}.png`) });
}

/**
 * One browser for the file and a fresh context (own storage) and page for each test, handed to
 * the file through `use`; `prepare` runs on the context before the page opens.
 */
export function withPages(
  use: (page: Page, context: BrowserContext) => void,
  prepare?: (context: BrowserContext) => Promise<unknown>,
): void {
  let browser: Browser;
  let context: BrowserContext;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await prepare?.(context);
    use(await context.newPage(), context);
  });
  afterEach(async () => {
    await context.close();
  });
}

/**
 * Pages whose API calls go to a demo server of the test file's own (started once for the file
 * or once for each test), so what one file changes reaches no other file's accounts. The app
 * itself is still served by the shared server.
 */
export function withOwnApi(
  scope: 'file' | 'test',
  takeApi: (api: DemoServer) => void,
  takePage: (page: Page, context: BrowserContext) => void,
): void {
  let api: DemoServer;
  const start = async () => {
    api = await startDemoServer({ port: 0 });
    takeApi(api);
  };
  const stop = () => api.close();
  if (scope === 'file') {
    beforeAll(start);
    afterAll(stop);
  } else {
    beforeEach(start);
    afterEach(stop);
  }
  withPages(takePage, (context) =>
    context.route(`${appUrl()}/mobile_api/**`, async (route: Route) => {
      const response = await route.fetch({ url: route.request().url().replace(appUrl(), api.url) });
      await route.fulfill({ response });
    }),
  );
}
