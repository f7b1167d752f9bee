import type { Page } from 'playwright-core';

import { demoClient } from './browser';

/** What the tests need of a listed ad. */
export interface Ad {
  id: number;
  title: string;
  url?: string | null;
  www_page?: string | null;
  continuous_search?: boolean;
  target_group?: number;
}

/** The first hundred ads of a kind ("jobs", "educations"…) as the demo account sees them. */
export async function listedAds(apiUrl: string, kind: string): Promise<Ad[]> {
  const { server, token } = await demoClient(apiUrl);
  return (await server.get(`${kind}/?limit=100`, { token })).body.results as Ad[];
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A text with its `{{days}}` as a pattern that takes any day count. */
export const daysPattern = (text: string): string =>
  escaped(text).replace(escaped('{{days}}'), '\\s*-?\\d+');

/** A button title with its day count, whatever the count. */
export const withDays = (text: string): RegExp => new RegExp(`^${daysPattern(text)}$`);

/** The footer button of the page on top. */
export const pageFooter = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).last();

/** Opens the list from its home tile and the ad from its card, as the user would. */
export async function openFromList(page: Page, tile: string, ad: Ad): Promise<void> {
  await page.getByTestId('home-screen').getByText(tile).click();
  await page.getByTestId('browse-card').filter({ hasText: ad.title }).first().click();
  await page.getByRole('heading', { name: ad.title, exact: true }).waitFor();
  await page.getByTestId('details-page').last().waitFor();
}

/** From an ad opened through its list, back to the home tab. */
export async function backHome(page: Page): Promise<void> {
  await page.getByTestId('back-button').last().click();
  await page.getByTestId('back-button').last().click();
  await page.getByTestId('home-screen').waitFor();
}
