// Ways around the app's screens that many journeys share.
import { expect, type Locator, type Page } from '@playwright/test';

/** Sunday 21 June 2026, noon in Los Angeles. */
export const noon = '2026-06-21T12:00:00-07:00';

/**
 * The heading of the screen with this title, the topmost where two screens share it. A screen
 * pushed over or slid away is off to the side: `toBeInViewport()` says whether it is in view.
 */
export function screenHeading(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true }).last();
}

export async function openSideMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await expect(screenHeading(page, 'Settings')).toBeInViewport();
}

export async function closeSideMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).last().click();
  await expect(screenHeading(page, 'Settings')).not.toBeInViewport();
}

/** Opens the location screen from the side menu, whose Location row names `city` (any city when left out). */
export async function openLocationScreen(page: Page, city?: string): Promise<void> {
  await openSideMenu(page);
  await page.getByRole('button', { name: city === undefined ? /^Location, / : `Location, ${city}` }).click();
  await expect(screenHeading(page, 'Location')).toBeInViewport();
}

/** Waits for home to be in view again: the side menu closed and no screen over home. */
export async function waitForHome(page: Page): Promise<void> {
  await expect(screenHeading(page, 'Settings')).not.toBeInViewport();
  await expect(screenHeading(page, 'Location')).not.toBeInViewport();
}

/** The value the app stored under `key` in the page's localStorage, read as JSON; null when there is none. */
export async function savedValue(page: Page, key: string): Promise<unknown> {
  return JSON.parse((await page.evaluate((name) => localStorage.getItem(name), key)) ?? 'null');
}
