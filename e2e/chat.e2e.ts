import type { Page } from 'playwright-core';

import fi from '../src/i18n/tables/fi';
import sv from '../src/i18n/tables/sv';
import { PROMPT_EMPLOYER } from '../demo-server/src/data/messages';
import { checkScreen } from './axe';
import { demoClient, setDemoLanguage, shot, signInAsDemo, withOwnApi } from './browser';
import { waitForStored } from './storedState';

// The app is served by the shared demo server, but its API calls go to a server of this file,
// so the open application and the messages sent here reach no other file's account.
let page: Page;
const api = withOwnApi('file', (opened) => (page = opened));

type Table = typeof fi;

/** The name of `PROMPT_EMPLOYER`, which opens the discussion of an open application at once. */
const EMPLOYER = 'Hotelli Revontuli Oy';
const GREETING = 'Kiitos avoimesta hakemuksestasi!';

const setLanguage = (language: string) => setDemoLanguage(api().apiUrl, language);

const signIn = () => signInAsDemo(page);

/** From the home tab through the company list to the employer's page. */
async function openCompany(table: Table) {
  await page.getByRole('button', { name: table.browse_companies }).click();
  await page.getByRole('button', { name: EMPLOYER, exact: true }).click();
  await page.getByRole('heading', { name: EMPLOYER }).waitFor();
}

async function openChat() {
  await page.getByTestId('company-chat-button').click();
  await page.getByText(GREETING, { exact: false }).waitFor();
}

/** Types into the composer and presses send. */
async function sendText(text: string, table: Table = fi): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByRole('button', { name: table.send }).click();
}

const messagesPosted = () =>
  page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/mobile_api/messages/' &&
      response.request().method() === 'POST',
  );

/**
 * Holds the messages sent until the returned function lets them go on to the server; from then
 * on they pass at once.
 */
async function holdMessagePost(): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === '/mobile_api/messages/',
    async (route) => {
      if (route.request().method() === 'POST') await held;
      await route.fallback();
    },
  );
  return release;
}

// Sent to the page as text, as the stored-state helpers do: the compiled test would bring
// helpers of its own that the page does not have.
const readStoredChat = `(() => {
  const read = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  return indexedDB.databases().then((known) => {
    if (!known.some((db) => db.name === 'duvazo-state')) return '';
    return read(indexedDB.open('duvazo-state')).then((db) => {
      if (!db.objectStoreNames.contains('entries')) {
        db.close();
        return '';
      }
      const entries = db.transaction('entries').objectStore('entries');
      return read(entries.getAllKeys())
        .then((all) => {
          const keys = all.map(String).filter((key) => /:chat($|\\/)/.test(key));
          return Promise.all(keys.map((key) => read(entries.get(key))));
        })
        .then((values) => values.map(String).join('\\n'))
        .finally(() => db.close());
    });
  });
})()`;

/** Everything the page's plain storage holds of the chat slice, its parts included, as text. */
const storedChat = (target: Page): Promise<string> => target.evaluate(readStoredChat);

async function serverTexts(): Promise<string[]> {
  const { server, token } = await demoClient(api().apiUrl);
  const [open] = (await server.get('open_applications/', { token })).body;
  const thread = await server.get(`messages/?object_id=${open.id}&object_type=2`, { token });
  return thread.body.map((message: { text: string }) => message.text);
}

test('an open application chat is answered; a message sent offline is delivered after a reload once online', async () => {
  await setLanguage('fi');
  await signIn();
  await openCompany(fi);
  await page.getByRole('button', { name: fi.open_application, exact: true }).click();
  const sent = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/mobile_api/open_applications/' &&
      response.request().method() === 'POST',
  );
  await page.getByTestId('dialog-card').getByRole('button', { name: fi.send }).click();
  expect((await sent).status()).toBe(201);
  await openChat();

  // The message is held on its way until its pending copy has been seen, which a quick answer
  // would otherwise replace before it could be.
  const release = await holdMessagePost();
  const posted = messagesPosted();
  await sendText('Voisin aloittaa jo ensi viikolla.');
  await page.getByText(fi.sending).waitFor();
  release();
  expect((await posted).status()).toBe(201);
  await page.getByText(fi.sending).waitFor({ state: 'detached' });
  // The answer shows when the thread is read again, as on every return to the chat.
  await page.getByRole('button', { name: fi.back }).click();
  await openChat();
  await page.getByText('Kiitos viestistäsi! Palaamme asiaan pian.').waitFor();
  await checkScreen(page, 'chat-10-answered-fi');

  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.context().setOffline(true);
  await sendText('Sopiiko maanantai?');
  await page.getByText(fi.sending).waitFor();
  await waitForStored(
    page,
    () => storedChat(page),
    (stored) => stored.includes('Sopiiko maanantai?'),
  );
  await shot(page, 'chat-11-pending-offline-fi');
  await page.reload();
  await page.getByTestId('tab-more').waitFor();
  expect(await serverTexts()).not.toContain('Sopiiko maanantai?');

  // The outbox sends it by itself once the network is back, before the chat is opened again.
  const delivered = messagesPosted();
  await page.context().setOffline(false);
  expect((await delivered).status()).toBe(201);
  await openCompany(fi);
  await openChat();
  const mine = page.getByTestId('own-chat-bubble').filter({ hasText: 'Sopiiko maanantai?' });
  await mine.waitFor();
  await page.getByText(fi.sending).waitFor({ state: 'detached' });
  expect((await serverTexts()).filter((text) => text === 'Sopiiko maanantai?')).toHaveLength(1);
  await shot(page, 'chat-12-delivered-fi');
}, 180000);

test('the chat in Swedish', async () => {
  await setLanguage('sv');
  // The first test sends the open application through the app; alone, this one sends its own.
  const { server, token } = await demoClient(api().apiUrl);
  await server.post('open_applications/', { token, body: { company: PROMPT_EMPLOYER } });
  try {
    await signIn();
    await openCompany(sv);
    await openChat();
    const posted = messagesPosted();
    await sendText('Hej! Jag kan börja på måndag.', sv);
    expect((await posted).status()).toBe(201);
    await page.getByRole('button', { name: sv.back }).click();
    await openChat();
    await page.getByText('Tack för ditt meddelande! Vi återkommer snart.').first().waitFor();
    await page.getByRole('heading', { name: EMPLOYER }).waitFor();
    await checkScreen(page, 'chat-20-answered-sv');
  } finally {
    await setLanguage('fi');
  }
}, 120000);
