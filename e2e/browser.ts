import { execFileSync } from 'child_process';
import { mkdirSync } from 'fs';
import { resolve } from 'path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
  type Route,
} from 'playwright-core';

import fi from '../src/i18n/tables/fi';
import { DEMO_ACCOUNT } from '../demo-server/src/data/users';
import { startDemoServer, type DemoServer } from '../demo-server/src/server';
import { client } from '../demo-server/testClient';
import { webAppAddress } from '../scripts/web/buildWeb';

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

/** Resolves once `holds` answers true, asking again every 200 ms; fails after `timeout` ms. */
export async function until(holds: () => Promise<boolean>, timeout: number): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await holds())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** A phone's screen. */
const VIEWPORT = { width: 390, height: 844 };

/** One browser, context and page for the whole file, whose tests follow on from each other. */
export function withOnePage(
  use: (page: Page, context: BrowserContext) => void,
  options: BrowserContextOptions = {},
): void {
  let browser: Browser;
  let context: BrowserContext;
  beforeAll(async () => {
    browser = await launch();
    context = await browser.newContext({ viewport: VIEWPORT, ...options });
    use(await context.newPage(), context);
  });
  afterAll(async () => {
    await context.close();
    await browser.close();
  });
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
    context = await browser.newContext({ viewport: VIEWPORT });
    await prepare?.(context);
    use(await context.newPage(), context);
  });
  afterEach(async () => {
    await context.close();
  });
}

/**
 * Answers a page's request with what `target` (a demo server's address) answers. A request the
 * page has given up meanwhile (it went offline, reloaded or closed) fails as it would on the
 * network, rather than failing the test from inside the handler.
 */
const forwardTo = (target: () => string) => async (route: Route) => {
  const url = new URL(route.request().url());
  try {
    const response = await route.fetch({ url: `${target()}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  } catch {
    await route.abort().catch(() => undefined);
  }
};

/** Sends the API calls of the context's pages to `target` (a demo server's address). */
export async function routeApi(context: BrowserContext, target: () => string): Promise<void> {
  await context.route(`${appUrl()}/mobile_api/**`, forwardTo(target));
}

/** Sends the web app's share pages and the profile PDF, which the server makes, to `target`. */
export async function routeSharePages(
  context: BrowserContext,
  target: () => string,
): Promise<void> {
  await context.route(`${appUrl()}/api/**`, forwardTo(target));
  await context.route(`${webAppAddress(appUrl())}/share/**`, forwardTo(target));
}

/**
 * Pages whose API calls go to a demo server of the test file's own (started once for the file
 * or once for each test), so what one file changes reaches no other file's accounts. The app
 * itself is still served by the shared server. `prepare` runs on the context after that.
 * Returns the file's server as it stands, as the hooks start it.
 */
export function withOwnApi(
  scope: 'file' | 'test',
  takePage: (page: Page, context: BrowserContext) => void,
  prepare?: (context: BrowserContext) => Promise<unknown>,
): () => DemoServer {
  let api: DemoServer;
  const start = async () => {
    // Its links point where the pages reach it, the app's own address, as behind a proxy.
    api = await startDemoServer({ port: 0, publicOrigin: appUrl() });
  };
  const stop = () => api.close();
  if (scope === 'file') {
    beforeAll(start);
    afterAll(stop);
  } else {
    beforeEach(start);
    afterEach(stop);
  }
  withPages(takePage, async (context) => {
    await routeApi(context, () => api.url);
    await prepare?.(context);
  });
  return () => api;
}

/** Fills in the login screen on show and sends it. */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByText(fi.login, { exact: false }).last().click();
}

/** Signs the demo account in from the landing screen, which is in Finnish until then. */
export async function signInAsDemo(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.getByText(fi.login, { exact: false }).first().click();
  await submitLogin(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
}

/** A client of the API at `apiUrl`, with the demo account's token. */
export async function demoClient(apiUrl: string) {
  const server = client(apiUrl);
  return { server, token: await server.signIn() };
}

/** Sets the language of the demo account's profile, which the app takes on at sign-in. */
export async function setDemoLanguage(apiUrl: string, language: string): Promise<void> {
  const { server, token } = await demoClient(apiUrl);
  await server.patch('users/me/', { token, body: { language } });
}
