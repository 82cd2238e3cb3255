import { expect, test } from './support/fixtures';

test.describe('double presses', () => {
  test('a double tap on “CREATE SIGIL” keeps the sigil: the press meant for it does not hit “main menu”', async ({
    launchApp,
  }) => {
    const app = await launchApp({ clockTime: new Date('2026-03-02T18:00:00Z') });
    const { page } = app;
    await page.getByRole('button', { name: 'Planetary squares' }).click();
    const search = page.getByLabel('Enter your intention', { exact: true });
    await search.fill('money');
    await page.getByRole('button', { name: 'Money and prosperity' }).click();
    await search.press('Enter');
    await expect(page.getByRole('heading', { name: 'Step 2:' })).toBeVisible();
    await page.getByRole('button', { name: 'continue' }).click();
    const sentence = page.getByLabel('Enter your intention...');
    await sentence.fill('I am rich');
    await sentence.blur();

    const create = page.getByRole('button', { name: 'CREATE SIGIL' });
    const mainMenu = page.getByRole('button', { name: 'main menu' });
    // Once step 3 takes presses, a double tap: its second click lands on the sigil screen, at the
    // spot of "main menu".
    await create.click({ trial: true });
    const { x, y, width, height } = (await create.boundingBox())!;
    await page.mouse.dblclick(x + width / 2, y + height / 2);
    await expect(page.getByRole('heading', { name: 'Your custom sigil' })).toBeVisible();
    // The sigil is drawn to its end (its closing bar shows), two seconds on: the screen stayed.
    await expect(page.getByRole('img', { name: 'Sigil' }).locator('line')).toBeVisible();
    await app.settled();
    await expect(page.getByRole('heading', { name: 'Your custom sigil' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Sigil' })).toHaveCount(1);
    await expect(
      page.getByLabel('Enter your intention', { exact: true }).filter({ visible: true }),
    ).toHaveCount(0);

    // Once settled, "main menu" answers at the first press and leads home.
    await mainMenu.click();
    await expect(page.getByRole('button', { name: 'Planetary squares' })).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('a double click on a home card opens its screen once, and nothing on it', async ({ launchApp }) => {
    const app = await launchApp({ clockTime: new Date('2026-03-02T18:00:00Z') });
    const { page } = app;
    await page.getByRole('button', { name: 'Planets' }).dblclick();
    await expect(page.getByRole('heading', { name: 'Planets Menu' })).toBeVisible();
    // Half a second on (the moment a new screen ignores presses has passed), whatever the second
    // click set going has come to rest.
    await page.clock.runFor(500);
    await app.settled();
    // No planet's details opened under the second click.
    await expect(page.getByLabel(/^Day: /).filter({ visible: true })).toHaveCount(0);
    // One press of Back returns home: the list was pushed once.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Planetary squares' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Planets Menu' }).filter({ visible: true })).toHaveCount(
      0,
    );
    expect(app.errors).toEqual([]);
  });
});
