import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { PHONE } from './support/app';
import { expect, test } from './support/fixtures';

type PictureSummary = {
  width: number;
  height: number;
  corner: number[];
  /** Lit pixels in each band of the card, top to bottom: name, square, sentence, app's name. */
  litByBand: number[];
  /** White pixels inside the square: the sigil's line. */
  whiteInSquare: number;
};

// The card's bands, in its own pixels (see src/squares/sigilCard.ts).
const bands = [
  [0, 230],
  [240, 1040],
  [1060, 1250],
  [1270, 1350],
];

// Decodes the PNG in the page and sums up what a viewer would see in it. The page script is kept
// as text: the test's own compiled code (with its helpers) cannot be handed to the browser.
const summariseInPage = `async (dataUrl, bands) => {
  const image = new Image();
  image.src = dataUrl;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
  const at = (x, y) => Array.from(data.slice((y * width + x) * 4, (y * width + x) * 4 + 4));
  const litByBand = bands.map(() => 0);
  let whiteInSquare = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const lit = data[i] > 60 || data[i + 1] > 60 || data[i + 2] > 60;
      bands.forEach(([top, bottom], band) => {
        if (lit && y >= top && y < bottom) litByBand[band] += 1;
      });
      if (y >= 240 && y < 1040 && data[i] > 200 && data[i + 1] > 200 && data[i + 2] > 200) whiteInSquare += 1;
    }
  }
  return { width, height, corner: at(2, 2), litByBand, whiteInSquare };
}`;

function summarisePicture(page: Page, png: Buffer): Promise<PictureSummary> {
  const dataUrl = `data:image/png;base64,${png.toString('base64')}`;
  return page.evaluate(`(${summariseInPage})(${JSON.stringify(dataUrl)}, ${JSON.stringify(bands)})`);
}

test.describe('planetary squares', () => {
  test('choose an intention, write a sentence, watch the sigil drawn and share it as a picture', async ({
    launchApp,
  }) => {
    const app = await launchApp({ clockTime: new Date('2026-03-02T18:00:00Z') });
    const { page } = app;

    await page.getByRole('button', { name: 'Planetary squares' }).click();
    const search = page.getByLabel('Enter your intention', { exact: true });
    // The help above the first step is open on a first visit and still leaves the search in view.
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
    const field = await search.boundingBox();
    expect(field!.y + field!.height).toBeLessThanOrEqual(PHONE.height);
    await search.fill('money');
    const firstMatch = page.getByRole('button', { name: 'Money and prosperity' });
    await expect(firstMatch).toBeVisible();
    await firstMatch.click();
    await search.press('Enter');

    await expect(page.getByRole('heading', { name: 'Step 2:' })).toBeVisible();
    await expect(page.getByText('Jupiter', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'continue' }).click();

    const sentence = page.getByLabel('Enter your intention...');
    await sentence.fill('I am rich');
    await sentence.blur();
    const sigil = page.getByRole('img', { name: 'Sigil' });
    const line = sigil.locator('path');
    const endBar = sigil.locator('line');

    // From the press on, time moves only when the journey says so.
    await page.clock.pauseAt(new Date('2026-03-02T18:10:00Z'));
    await page.getByRole('button', { name: 'CREATE SIGIL' }).click();
    await expect(page.getByRole('heading', { name: 'Your custom sigil' })).toBeVisible();
    await expect(page.getByText('I am rich', { exact: true })).toBeVisible();
    await expect(line).toBeVisible();
    const dash = Number((await line.getAttribute('stroke-dasharray'))?.split(/[ ,]+/)[0]);
    const shown = async () => dash - Number(await line.getAttribute('stroke-dashoffset'));
    expect(dash).toBeGreaterThan(0);
    expect(await shown()).toBeLessThan(dash * 0.05);

    await page.clock.runFor(1000);
    expect((await shown()) / dash).toBeGreaterThan(0.3);
    expect((await shown()) / dash).toBeLessThan(0.7);
    await page.clock.runFor(950);
    await expect(endBar).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(endBar).toBeVisible();
    expect(await shown()).toBeCloseTo(dash, 1);

    // Jupiter's square is 4 by 4.
    const grid = sigil.getByTestId('sigil-grid');
    await expect(grid.locator(':scope > div')).toHaveCount(16);
    expect((await sigil.boundingBox())?.width).toBe(PHONE.width - 32);

    await page.clock.resume();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'share' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('sigil-jupiter-2026-03-02.png');
    const picture = await summarisePicture(page, await readFile((await file.path())!));

    // A card that stands on its own: 1080 × 1350, dark, with the planet's glyph and name above,
    // the sigil over the square, the sentence below and the app's name at the foot.
    expect([picture.width, picture.height]).toEqual([1080, 1350]);
    expect(picture.corner.slice(0, 3).every((channel) => channel < 20)).toBe(true);
    expect(picture.corner[3]).toBe(255);
    for (const lit of picture.litByBand) expect(lit).toBeGreaterThan(500);
    expect(picture.whiteInSquare).toBeGreaterThan(4000);

    // The grid returns.
    await expect(grid).toBeVisible();

    // "main menu" forgets the choices: a new run starts with nothing chosen.
    await page.getByRole('button', { name: 'main menu' }).click();
    await page.getByRole('button', { name: 'Planetary squares' }).click();
    await expect(page.getByRole('heading', { name: 'Step 1:' })).toBeVisible();
    await expect(page.getByLabel('Enter your intention', { exact: true })).toHaveValue('');
    await expect(page.getByRole('button', { name: 'find a corresponding planet' })).toBeDisabled();
    expect(app.errors).toEqual([]);
  });

  for (const viewport of [PHONE, { width: 320, height: 640 }]) {
    test(`on a touch phone of ${viewport.width}×${viewport.height}, choosing an intention closes the keyboard; the chosen row and the next step’s button are in view`, async ({
      launchApp,
    }) => {
      const app = await launchApp({ clockTime: new Date('2026-03-02T18:00:00Z'), touch: true, viewport });
      const { page } = app;
      await page.getByRole('button', { name: 'Planetary squares' }).tap();
      const search = page.getByLabel('Enter your intention', { exact: true });
      await search.tap();
      await search.fill('money');
      const match = page.getByRole('button', { name: 'Money and prosperity' });
      await expect(match).toBeVisible();
      // While the field has the focus, the keyboard covers the foot of the screen: no button there.
      await expect(page.getByRole('button', { name: 'find a corresponding planet' })).toHaveCount(0);
      await match.tap();

      const next = page.getByRole('button', { name: 'find a corresponding planet' });
      await expect(next).toBeVisible();
      await expect(search).not.toBeFocused();
      await expect(next).toBeEnabled();
      const box = await next.boundingBox();
      expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
      // The chosen row stays in view above it.
      const row = await match.boundingBox();
      expect(row!.y).toBeGreaterThanOrEqual(0);
      expect(row!.y + row!.height).toBeLessThanOrEqual(box!.y);
      await next.tap();
      await expect(page.getByRole('heading', { name: 'Step 2:' })).toBeVisible();
      expect(app.errors).toEqual([]);
    });
  }
});
