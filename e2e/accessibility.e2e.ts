import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { launchApp, type RunningApp } from './support/app';

// axe-core's WCAG 2 A and AA rules on every screen (its experimental rules left out, as axe does
// by default), and every control at least 44 × 44 points.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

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

async function audit(page: Page): Promise<Finding[]> {
  await page.waitForTimeout(700);
  if (!(await page.evaluate('typeof window.axe !== "undefined"')))
    await page.addScriptTag({ content: axeSource });
  return (await page.evaluate(auditScript)) as Finding[];
}

describe('accessibility of every screen', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test('the automated check finds nothing on any screen', async () => {
    app = await launchApp({ clockTime: '2026-06-21T10:00:00-07:00', locationPermission: 'denied' });
    const { page } = app;
    const found: Record<string, Finding[]> = {};
    const check = async (screen: string) => {
      const findings = await audit(page);
      if (findings.length > 0) found[screen] = findings;
    };
    const back = async () => {
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await page.waitForTimeout(600);
    };
    const open = async (name: string | RegExp) => {
      await page.getByRole('button', { name }).first().click();
      await page.waitForTimeout(600);
    };

    await page.getByText(/^Current planetary hour:\s\w+$/).waitFor();
    // Home's card whole: its bar of the hour and its Moon line.
    await page.getByRole('progressbar').waitFor();
    await page.getByText(/ lit · in /).waitFor();
    await check('home');
    await open('Planetary hours');
    await check('Planetary Hours');
    await open('Add to calendar');
    await check('Add to calendar');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await back();
    await open('Planets');
    await check('Planets');
    await open(/^Mars/);
    await check('Mars');
    await back();
    await back();
    await open('Intentions');
    await check('Intentions');
    await open(/Money/);
    await check('intention details');
    await back();
    await back();
    await open('Herbs');
    await check('Herbs');
    await open(/Mistletoe/);
    await check('herb details');
    await back();
    await back();
    await open('Planetary squares');
    await check('sigil step 1');
    // The later steps, each with its choice made.
    const search = page.getByLabel('Enter your intention', { exact: true });
    await search.fill('money');
    await page.getByRole('button', { name: 'Money and prosperity' }).click();
    await search.blur();
    await open('find a corresponding planet');
    await page.getByRole('heading', { name: 'Step 2:' }).waitFor();
    await check('sigil step 2');
    await open('continue');
    await page.getByLabel('Enter your intention...').fill('I am rich');
    await page.getByLabel('Enter your intention...').blur();
    await check('sigil step 3');
    await open('CREATE SIGIL');
    await page.getByRole('heading', { name: 'Your custom sigil' }).waitFor();
    await check('sigil');
    await open('main menu');
    await page.getByRole('button', { name: 'Planetary squares' }).waitFor();
    await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
    await page.waitForTimeout(600);
    await page.getByRole('radio', { name: '24-hour' }).waitFor();
    await check('settings menu');
    // The terms and privacy pages are the app's own in this build (it names no site for them).
    for (const entry of [
      'Location',
      'Scheduled Planetary Reminders',
      'FAQ',
      'Terms and Conditions',
      'Privacy Policy',
    ]) {
      await page
        .getByRole('button', { name: new RegExp(`^${entry}`) })
        .first()
        .click();
      await page.waitForTimeout(800);
      await check(entry);
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await page.waitForTimeout(600);
    }
    expect(found).toEqual({});
    expect(app.errors).toEqual([]);
  });

  test('at 320 px home’s card and the settings menu’s clock choice pass too', async () => {
    app = await launchApp({
      clockTime: '2026-06-21T10:00:00-07:00',
      locationPermission: 'denied',
      viewport: { width: 320, height: 640 },
    });
    const { page } = app;
    const found: Record<string, Finding[]> = {};
    await page.getByRole('progressbar').waitFor();
    await page.getByText(/ lit · in /).waitFor();
    let findings = await audit(page);
    if (findings.length > 0) found.home = findings;
    await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
    await page.getByRole('radio', { name: '12-hour' }).click();
    await page.waitForTimeout(300);
    findings = await audit(page);
    if (findings.length > 0) found['settings menu'] = findings;
    expect(found).toEqual({});
    expect(app.errors).toEqual([]);
  });
});
