import type { Page } from 'playwright-core';

import en from '../src/i18n/tables/en';
import fi from '../src/i18n/tables/fi';
import { checkScreen } from './axe';
import { setDemoLanguage, signInAsDemo, withOwnApi } from './browser';

// The API calls go to a server of each test's own: the news read here and the language set here
// change no other file's account.
let page: Page;
const api = withOwnApi('test', (opened) => (page = opened));

type Table = typeof fi;

const NEWS = 'Kesätyöt haussa nyt';
const REGION_MESSAGE = 'Kesätyöhaku on alkanut';

const setLanguage = (language: string) => setDemoLanguage(api().apiUrl, language);

async function openNotifications() {
  await signInAsDemo(page);
  await page.getByTestId('tab-notifications').click();
  await page.getByTestId('notifications-feed').waitFor();
}

test.each([
  ['fi', fi],
  ['en', en],
])(
  'the feed after sign-in in %s: news, region messages and the job watcher; a news item opens',
  async (language, table: Table) => {
    await setLanguage(language);
    await openNotifications();
    const feed = page.getByTestId('notifications-feed');
    await feed.getByText(NEWS).waitFor({ timeout: 15000 });
    await feed.getByText(table.job_watcher_notification).waitFor({ timeout: 15000 });
    await feed.getByText(REGION_MESSAGE).waitFor({ timeout: 15000 });
    // Only the news of the feed's own category is shown.
    expect(await feed.getByText('Vinkit kesätyöhakemukseen').count()).toBe(0);
    // Newest first: the news of 20 hours ago comes before the message of two days ago.
    const titles = await feed.getByRole('heading').allTextContents();
    expect(titles.indexOf(NEWS)).toBeLessThan(titles.indexOf(REGION_MESSAGE));
    await checkScreen(page, `notifications-01-feed-${language}`);

    await feed.getByRole('button', { name: NEWS }).click();
    const details = page.getByTestId('message-details');
    await details.waitFor();
    await details.getByText(`- ${NEWS}`, { exact: false }).waitFor();
    await details.getByText('työpaikat').waitFor();
    await checkScreen(page, `notifications-02-news-${language}`);
  },
);
