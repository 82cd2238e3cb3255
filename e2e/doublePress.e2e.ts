/*
 * Presses twice in quick succession where the first press changes the screen, and checks that the
 * second does nothing on the screen that follows. Each test then waits 800 ms, so that an unwanted
 * reaction has time to show, before it looks for one. At the end a single ordinary press must
 * still work, which rules out a screen that simply ignores input.
 */
import { launchApp, type RunningApp } from './support/app';

describe('double presses', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test('a double tap on “CREATE SIGIL” keeps the sigil: the press meant for it does not hit “main menu”', async () => {
    app = await launchApp({ clockTime: new Date('2026-03-02T18:00:00Z') });
    const { page } = app;
    await page.getByRole('button', { name: 'Planetary squares' }).click();
    // The exact match keeps this apart from the "Enter your intention..." field of a later step,
    // whose label begins with the same words.
    const search = page.getByLabel('Enter your intention', { exact: true });
    await search.fill('money');
    await page.getByRole('button', { name: 'Money and prosperity' }).click();
    await search.press('Enter');
    await page.getByRole('heading', { name: 'Step 2:' }).waitFor();
    await page.getByRole('button', { name: 'continue' }).click();
    const sentence = page.getByLabel('Enter your intention...');
    await sentence.fill('I am rich');
    await sentence.blur();

    const create = page.getByRole('button', { name: 'CREATE SIGIL' });
    const mainMenu = page.getByRole('button', { name: 'main menu' });
    // Once step 3 takes presses, a double tap: its second click lands on the sigil screen, at the
    // spot of "main menu".
    await create.click({ trial: true });
    // The place is measured while the button is still there. The mouse then clicks twice at fixed
    // coordinates, so the second click lands there whatever has taken the button's place.
    const { x, y, width, height } = (await create.boundingBox())!;
    await page.mouse.dblclick(x + width / 2, y + height / 2);
    await page.getByRole('heading', { name: 'Your custom sigil' }).waitFor();
    await page.waitForTimeout(800);
    expect(await page.getByRole('heading', { name: 'Your custom sigil' }).isVisible()).toBe(true);
    // The heading alone would not prove that the drawing survived, so the image is counted too.
    expect(await page.getByRole('img', { name: 'Sigil' }).count()).toBe(1);
    expect(
      await page.getByLabel('Enter your intention', { exact: true }).filter({ visible: true }).count(),
    ).toBe(0);

    // Once settled, "main menu" answers at the first press and leads home.
    await mainMenu.click();
    await page.getByRole('button', { name: 'Planetary squares' }).waitFor();
    expect(app.errors).toEqual([]);
  });

  test('a double click on a home card opens its screen once, and nothing on it', async () => {
    app = await launchApp({ clockTime: new Date('2026-03-02T18:00:00Z') });
    const { page } = app;
    await page.getByRole('button', { name: 'Planets' }).dblclick();
    await page.getByRole('heading', { name: 'Planets Menu' }).waitFor();
    await page.waitForTimeout(800);
    // No planet's details opened under the second click.
    expect(
      await page
        .getByLabel(/^Day: /)
        .filter({ visible: true })
        .count(),
    ).toBe(0);
    // One press of Back returns home: the list was pushed once.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Planetary squares' }).waitFor();
    // Only visible headings count, so a list that is hidden but still in the document does not
    // fail the test.
    expect(await page.getByRole('heading', { name: 'Planets Menu' }).filter({ visible: true }).count()).toBe(
      0,
    );
    expect(app.errors).toEqual([]);
  });
});
