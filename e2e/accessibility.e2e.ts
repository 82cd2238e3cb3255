import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { screenHeading } from './support/screens';

// axe-core's WCAG 2 A and AA rules on every screen (its experimental rules left out, as axe does
// by default), and every control at least 44 × 44 points.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * For an axe rule, where holds up to five HTML snippets cut at 120 characters; for the size check
 * it holds one entry per small control, so a 30 by 44 button named Help reads Help: 30x44.
 */
type Finding = { rule: string; where: string[] };

// Runs in the page as written: a plain script, so the test's compiler adds no helpers to it.
const auditScript = `(function () {
  return window.axe
    .run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      rules: { 'label-content-name-mismatch': { enabled: false } },
    })
    .then(function (result) {
      var findings = result.violations.map(function (violation) {
        return {
          rule: violation.id,
          where: violation.nodes.slice(0, 5).map(function (node) { return node.html.slice(0, 120); }),
        };
      });
      var controls = Array.prototype.slice.call(document.querySelectorAll(
        '[role=button],[role=link],[role=switch],[role=radio],[role=checkbox],a[href],button,input',
      ));
      var small = [];
      controls.forEach(function (element) {
        if (element.closest('[aria-hidden=true]')) return;
        var box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return;
        if (box.width < 43.5 || box.height < 43.5) {
          var name = element.getAttribute('aria-label') || (element.textContent || '').slice(0, 40);
          small.push(name + ': ' + Math.round(box.width) + 'x' + Math.round(box.height));
        }
      });
      if (small.length > 0) findings.push({ rule: 'control smaller than 44 x 44', where: small });
      return findings;
    });
})()`;

/** axe's findings and the small controls on the page as it is now. */
async function findings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"')))
    await page.addScriptTag({ content: axeSource });
  return (await page.evaluate(auditScript)) as Finding[];
}

/**
 * Checks the screen in view once it has come to rest: a screen still fading in or sliding may be
 * caught half drawn (its texts' contrast, its controls' sizes), so the check is retried until it
 * holds or the time is up, and then names what it found.
 */
async function audit(page: Page, screen: string): Promise<void> {
  await expect.poll(() => findings(page), { message: `accessibility of ${screen}` }).toEqual([]);
}

test.describe('accessibility of every screen', () => {
  test('the automated check finds nothing on any screen', async ({ launchApp }) => {
    const app = await launchApp({ clockTime: '2026-06-21T10:00:00-07:00', locationPermission: 'denied' });
    const { page } = app;
    // Opens a screen with the button so named and waits for its title to come into view.
    const open = async (name: string | RegExp, title: string) => {
      await page.getByRole('button', { name }).first().click();
      await expect(screenHeading(page, title)).toBeInViewport();
      await app.settled();
    };
    // Back to the screen with this title.
    const back = async (title: string) => {
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await expect(screenHeading(page, title)).toBeInViewport();
      await app.settled();
    };
    const homeCard = page.getByRole('button', { name: 'Planetary hours' });
    const home = async () => {
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await expect(homeCard).toBeInViewport();
      await app.settled();
    };

    await expect(page.getByText(/^Current planetary hour:\s\w+$/)).toBeVisible();
    // Home's card whole: its bar of the hour and its Moon line.
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByText(/ lit · in /)).toBeVisible();
    await app.settled();
    await audit(page, 'home');
    await open('Planetary hours', 'Planetary Hours');
    await audit(page, 'Planetary Hours');
    await page.getByRole('button', { name: 'Add to calendar' }).click();
    await expect(page.getByRole('button', { name: 'Export', exact: true })).toBeInViewport();
    await app.settled();
    await audit(page, 'Add to calendar');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Export', exact: true })).toHaveCount(0);
    await home();
    await open('Planets', 'Planets Menu');
    await audit(page, 'Planets');
    await open(/^Mars/, 'Mars');
    await audit(page, 'Mars');
    await back('Planets Menu');
    await home();
    await open('Intentions', 'Search your intention');
    await audit(page, 'Intentions');
    await open(/Money/, 'Money and prosperity');
    await audit(page, 'intention details');
    await back('Search your intention');
    await home();
    await open('Herbs', 'Search your herb');
    await audit(page, 'Herbs');
    await open(/Mistletoe/, 'Mistletoe');
    await audit(page, 'herb details');
    await back('Search your herb');
    await home();
    await open('Planetary squares', 'Planetary squares');
    await audit(page, 'sigil step 1');
    // The later steps, each with its choice made.
    const search = page.getByLabel('Enter your intention', { exact: true });
    await search.fill('money');
    await page.getByRole('button', { name: 'Money and prosperity' }).click();
    await search.blur();
    await page.getByRole('button', { name: 'find a corresponding planet' }).click();
    await expect(page.getByRole('heading', { name: 'Step 2:' })).toBeInViewport();
    await app.settled();
    await audit(page, 'sigil step 2');
    await page.getByRole('button', { name: 'continue' }).click();
    await expect(page.getByRole('heading', { name: 'Step 3:' })).toBeInViewport();
    await page.getByLabel('Enter your intention...').fill('I am rich');
    await page.getByLabel('Enter your intention...').blur();
    await app.settled();
    await audit(page, 'sigil step 3');
    await page.getByRole('button', { name: 'CREATE SIGIL' }).click();
    await expect(page.getByRole('heading', { name: 'Your custom sigil' })).toBeVisible();
    // Drawn to its end.
    await expect(page.getByRole('img', { name: 'Sigil' }).locator('line')).toBeVisible();
    await app.settled();
    await audit(page, 'sigil');
    await page.getByRole('button', { name: 'main menu' }).click();
    await expect(page.getByRole('button', { name: 'Planetary squares' })).toBeInViewport();
    await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
    await expect(screenHeading(page, 'Settings')).toBeInViewport();
    await expect(page.getByRole('radio', { name: '24-hour' })).toBeVisible();
    await app.settled();
    await audit(page, 'settings menu');
    // The terms and privacy pages are the app's own in this build (it names no site for them).
    for (const entry of [
      'Location',
      'Scheduled Planetary Reminders',
      'FAQ',
      'Terms and Conditions',
      'Privacy Policy',
    ]) {
      await open(new RegExp(`^${entry}`), entry);
      await audit(page, entry);
      await back('Settings');
    }
    expect(app.errors).toEqual([]);
  });

  test('at 320 px home’s card and the settings menu’s clock choice pass too', async ({ launchApp }) => {
    const app = await launchApp({
      clockTime: '2026-06-21T10:00:00-07:00',
      locationPermission: 'denied',
      viewport: { width: 320, height: 640 },
    });
    const { page } = app;
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByText(/ lit · in /)).toBeVisible();
    await app.settled();
    await audit(page, 'home');
    await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
    await page.getByRole('radio', { name: '12-hour' }).click();
    await expect(page.getByRole('radio', { name: '12-hour' })).toBeChecked();
    await app.settled();
    await audit(page, 'settings menu');
    expect(app.errors).toEqual([]);
  });
});
