// Ways around the app's screens that many journeys share.
import type { Page } from 'playwright-core';

import { PHONE, waitUntil } from './app';

/** Sunday 21 June 2026, noon in Los Angeles. */
export const noon = '2026-06-21T12:00:00-07:00';

/** Whether the screen with this heading is in view: a screen pushed over or slid away is off to the side. */
export async function headingOnScreen(page: Page, text: string): Promise<boolean> {
  const heading = page.getByRole('heading', { name: text, exact: true }).last();
  if ((await heading.count()) === 0) return false;
  // A heading on its way off (a screen popped meanwhile) counts as not in view.
  const box = await heading.boundingBox({ timeout: 1000 }).catch(() => null);
  return box !== null && box.x >= 0 && box.x < PHONE.width;
}

export async function openSideMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await waitUntil(() => headingOnScreen(page, 'Settings'), 'the side menu to open');
}

export async function closeSideMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).last().click();
  await waitUntil(async () => !(await headingOnScreen(page, 'Settings')), 'the side menu to close');
}

/** Opens the location screen from the side menu, whose Location row names `city` (any city when left out). */
export async function openLocationScreen(page: Page, city?: string): Promise<void> {
  await openSideMenu(page);
  await page.getByRole('button', { name: city === undefined ? /^Location, / : `Location, ${city}` }).click();
  await waitUntil(() => headingOnScreen(page, 'Location'), 'the location screen');
}

/** Waits for home to be in view again: the side menu closed and no screen over home. */
export async function waitForHome(page: Page): Promise<void> {
  await waitUntil(
    async () => !(await headingOnScreen(page, 'Settings')) && !(await headingOnScreen(page, 'Location')),
    'home to be in view',
  );
}

/** The value the app stored under `key` in the page's localStorage, read as JSON; null when there is none. */
export async function savedValue(page: Page, key: string): Promise<unknown> {
  return JSON.parse((await page.evaluate((name) => localStorage.getItem(name), key)) ?? 'null');
}
