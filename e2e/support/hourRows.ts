import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The screen-reader label of an hour row: "Day hour 4, Planet, start – end, state", with what the
 * clocks do before the state where they change within the hour ("…, clocks go back 1 h at 2:00 AM ·
 * 66 min long, coming hour"). Groups: planet, start, end, the clock change, state.
 */
export const rowPattern =
  /^(?:Day|Night) hour \d+, (\w+), (.+?) – (.+?)(?:, (clocks go [^,]+))?, (running hour|past hour|coming hour|reminder set)$/;

/** The hour rows on the page, in list order. */
function hourRows(page: Page): Locator {
  return page.getByLabel(rowPattern);
}

/** The labels of the hour rows on the page, in list order. */
export async function rowLabels(page: Page): Promise<string[]> {
  const labels = await page
    .locator('[aria-label]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => rowPattern.test(label));
}

/** Opens the Planetary Hours screen from home and waits for its 24 rows. */
export async function openHours(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Planetary hours' }).click();
  await expect(hourRows(page)).toHaveCount(24);
}
