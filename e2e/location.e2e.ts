import type { Page } from 'playwright-core';

import { launchApp, waitUntil, type RunningApp } from './support/app';
import { fillStorage } from './support/pageStorage';
import {
  headingOnScreen,
  noon,
  openLocationScreen,
  openSideMenu,
  savedValue,
  waitForHome,
} from './support/screens';

const hourLine = (page: Page) => page.getByText(/^Current planetary hour:\s/);

describe('choosing the location', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test('a city found by name becomes the position in use: home header and hours follow at once', async () => {
    app = await launchApp({ locationPermission: 'denied', clockTime: noon });
    const { page } = app;
    await page.getByText('Location: Los Angeles').waitFor();
    const losAngelesHour = await hourLine(page).textContent();

    await openLocationScreen(page, 'Los Angeles');
    await page.getByRole('textbox', { name: 'Search' }).fill('tokyo');
    const tokyo = page.getByRole('button', { name: /^Tokyo, Tōkyō, Japan$/ });
    await tokyo.click();
    // The choice brings home back into view, the side menu closed.
    await waitForHome(page);

    await page.getByText('Location: Tokyo').waitFor();
    await waitUntil(
      async () => (await hourLine(page).textContent()) !== losAngelesHour,
      'the hour line to follow',
    );
    expect(await hourLine(page).textContent()).toMatch(/:\s(Saturn|Jupiter|Mars|Sun|Venus|Mercury|Moon)$/);
    const saved = await savedValue(page, 'defaultLocation');
    expect(saved).toMatchObject({ city: 'Tokyo', country: 'Japan' });

    // The hours of the day now start at Tokyo's sunrise, not Los Angeles' 5:42 am.
    await page.getByText('PLANETARY HOURS', { exact: true }).click();
    await page.getByRole('heading', { name: 'Planetary Hours' }).waitFor();
    await page
      .getByText(/^\d{1,2}:\d{2}\s(AM|PM)\s–\s/)
      .first()
      .waitFor();
    expect(await page.getByText(/^5:42\sAM\s–\s/).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('"Current location" takes the device position when the browser grants it', async () => {
    app = await launchApp({
      locationPermission: 'granted',
      geolocation: { latitude: 52.52, longitude: 13.405 },
      clockTime: noon,
      initScript: () =>
        localStorage.setItem(
          'defaultLocation',
          '{"lat":38.7452,"lng":-9.1604,"city":"Lisbon","state_name":"Lisboa","locationTitle":"Current location:"}',
        ),
    });
    const { page } = app;
    await page.getByText('Location: Lisbon').waitFor();

    await openLocationScreen(page, 'Lisbon');
    await page.getByRole('button', { name: 'Current location', exact: true }).click();
    await waitForHome(page);

    await waitUntil(
      async () => (await page.getByText('Location: Lisbon').count()) === 0,
      'the header to leave Lisbon',
    );
    const saved = await savedValue(page, 'defaultLocation');
    expect(saved).toEqual({
      lat: 52.52,
      lng: 13.405,
      city: '',
      state_name: '',
      locationTitle: 'Current location',
      timeZone: 'Europe/Berlin',
    });
    expect(app.errors).toEqual([]);
  });

  test('with the site’s storage full a chosen city is not put in use, and the user is told', async () => {
    app = await launchApp({ locationPermission: 'denied', clockTime: noon });
    const { page } = app;
    await page.getByText('Location: Los Angeles').waitFor();
    await openLocationScreen(page, 'Los Angeles');
    expect(await page.evaluate(fillStorage)).toBeGreaterThan(0);
    // A row longer than the saved Los Angeles, so it cannot take its room.
    await page.getByRole('textbox', { name: 'Search' }).fill('port moresby');
    await page.getByRole('button', { name: /^Port Moresby, .*Papua New Guinea$/ }).click();
    await page.getByText("Could not save the place: this device's storage is full").waitFor();
    // Still on the location screen; the position in use is still Los Angeles.
    expect(await headingOnScreen(page, 'Location')).toBe(true);
    const saved = await savedValue(page, 'defaultLocation');
    expect(saved).toMatchObject({ city: 'Los Angeles' });
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('button', { name: 'Location, Los Angeles' }).waitFor();
    expect(app.errors).toEqual([]);
  });
});

describe('a tampered saved position', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test.each([
    ['a 5 MB city name', 5 * 1000 * 1000],
    ['a 1,600-character city name', 1600],
  ])('%s is not shown: the device position is used and the value removed', async (_case, length) => {
    app = await launchApp({
      locationPermission: 'granted',
      geolocation: { latitude: 52.52, longitude: 13.405 },
      clockTime: noon,
      initScript: storedHugeName(length),
    });
    const { page } = app;
    // Home's line names the device position (with its nearest town once the table is read).
    await page
      .getByText(/^Current location(: .+| · Nearest: .+)?$/)
      .first()
      .waitFor();
    await page.getByText(/^Current planetary hour:\s/).waitFor();
    expect(await page.evaluate(() => Number(sessionStorage.getItem('seeded')))).toBeGreaterThan(length);
    expect(await page.getByText(/BBBB/).count()).toBe(0);
    await waitUntil(
      async () => (await page.evaluate(() => localStorage.getItem('defaultLocation'))) === null,
      'the unusable value to be removed',
    );
    expect(app.errors).toEqual([]);
  });
});

/** Stores a position whose city name is `length` characters long, once, before the app starts. */
function storedHugeName(length: number) {
  return new Function(
    `if (sessionStorage.getItem('seeded')) return;
     localStorage.setItem('defaultLocation', '{"lat":52.52,"lng":13.405,"city":"' + 'B'.repeat(${length}) + '","state_name":""}');
     sessionStorage.setItem('seeded', String(localStorage.getItem('defaultLocation').length));`,
  ) as () => void;
}

describe('the place in use on the location screen', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test('the device position is the one "Current location" row, ticked, with its nearest town; then a chosen city is', async () => {
    app = await launchApp({
      locationPermission: 'granted',
      geolocation: { latitude: 52.52, longitude: 13.405 },
      clockTime: noon,
    });
    const { page } = app;
    await hourLine(page).waitFor();
    await openLocationScreen(page);
    const device = page.getByRole('button', { name: /^Current location, Nearest town: Berlin, in use$/ });
    await device.waitFor();
    expect(await page.getByRole('button', { name: /^Current location/ }).count()).toBe(1);
    expect(await device.getByText('in use').isVisible()).toBe(true);

    await page.getByRole('textbox', { name: 'Search' }).fill('tokyo');
    await page.getByRole('button', { name: /^Tokyo, Tōkyō, Japan$/ }).click();
    // The choice closes the screen (onto the settings menu or home): open it again.
    await waitUntil(async () => !(await headingOnScreen(page, 'Location')), 'the location screen to close');
    if (!(await headingOnScreen(page, 'Settings'))) await openSideMenu(page);
    await page.getByRole('button', { name: /^Location, / }).click();
    await page.getByRole('button', { name: 'Tokyo, Tōkyō, Japan, in use' }).first().waitFor();
    await page.getByRole('button', { name: 'Current location', exact: true }).waitFor();
    expect(await page.getByText('in use', { exact: true }).count()).toBeGreaterThan(0);
    expect(app.errors).toEqual([]);
  });
});
