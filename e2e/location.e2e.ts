/*
 * Drives the app in a browser to check how the position in use gets chosen: by searching for a
 * city, by taking the device position, or by falling back when the saved one cannot be used. Each
 * test launches with a fixed clock and works through the accessible names of rows and buttons. It
 * then checks the screen and, where the choice has to last, the defaultLocation entry in local
 * storage. A position that must exist at startup is seeded by an init script, since the app would
 * already have read storage by the time launchApp returns.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { fillStorage } from './support/pageStorage';
import {
  noon,
  openLocationScreen,
  openSideMenu,
  savedValue,
  screenHeading,
  waitForHome,
} from './support/screens';

/**
 * Matches on the prefix alone, so the same locator finds the line whatever planet follows, before
 * and after a change of place.
 */
const hourLine = (page: Page) => page.getByText(/^Current planetary hour:\s/);

test.describe('choosing the location', () => {
  test('a city found by name becomes the position in use: home header and hours follow at once', async ({
    launchApp,
  }) => {
    const app = await launchApp({ locationPermission: 'denied', clockTime: noon });
    const { page } = app;
    await expect(page.getByText('Location: Los Angeles')).toBeVisible();
    // Taken while Los Angeles is still in use; it is the baseline that the line must differ from
    // after the choice.
    const losAngelesHour = await hourLine(page).textContent();

    await openLocationScreen(page, 'Los Angeles');
    await page.getByRole('textbox', { name: 'Search' }).fill('tokyo');
    // The anchors demand the whole name, so a row that adds something, such as "Tokyo, Tōkyō,
    // Japan, in use", does not match.
    const tokyo = page.getByRole('button', { name: /^Tokyo, Tōkyō, Japan$/ });
    await tokyo.click();
    // The choice brings home back into view, the side menu closed.
    await waitForHome(page);

    await expect(page.getByText('Location: Tokyo')).toBeVisible();
    // The hour line follows.
    await expect(hourLine(page)).not.toHaveText(losAngelesHour!);
    // Differing from the old text is not enough, as the "..." placeholder would differ too; the
    // line has to end in a planet.
    await expect(hourLine(page)).toHaveText(/:\s(Saturn|Jupiter|Mars|Sun|Venus|Mercury|Moon)$/);
    // Storage has no locator to wait on, so the saved value is polled until it matches; fields not
    // named here are ignored.
    await expect
      .poll(() => savedValue(page, 'defaultLocation'))
      .toMatchObject({ city: 'Tokyo', country: 'Japan' });

    // The hours of the day now start at Tokyo's sunrise, not Los Angeles' 5:42 am.
    await page.getByText('PLANETARY HOURS', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Planetary Hours' })).toBeVisible();
    // Waits for a first row, because the count of zero below would also hold for a list not drawn
    // yet.
    await expect(page.getByText(/^\d{1,2}:\d{2}\s(AM|PM)\s–\s/).first()).toBeVisible();
    await expect(page.getByText(/^5:42\sAM\s–\s/)).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test('"Current location" takes the device position when the browser grants it', async ({ launchApp }) => {
    const app = await launchApp({
      locationPermission: 'granted',
      geolocation: { latitude: 52.52, longitude: 13.405 },
      clockTime: noon,
      // Runs in the page before the app does. The saved Lisbon wins over the granted device
      // position at startup, which makes the later switch visible.
      initScript: () =>
        localStorage.setItem(
          'defaultLocation',
          '{"lat":38.7452,"lng":-9.1604,"city":"Lisbon","state_name":"Lisboa","locationTitle":"Current location:"}',
        ),
    });
    const { page } = app;
    await expect(page.getByText('Location: Lisbon')).toBeVisible();

    await openLocationScreen(page, 'Lisbon');
    // The exact name is the row's plain form; once the device position is in use, the row's name
    // goes on with the nearest town and "in use".
    await page.getByRole('button', { name: 'Current location', exact: true }).click();
    await waitForHome(page);

    // The header leaves Lisbon.
    await expect(page.getByText('Location: Lisbon')).toHaveCount(0);
    // Compares the whole record, so no part of Lisbon may stay behind: city and region become
    // empty, and the zone is the one for 52.52, 13.405.
    await expect
      .poll(() => savedValue(page, 'defaultLocation'))
      .toEqual({
        lat: 52.52,
        lng: 13.405,
        city: '',
        state_name: '',
        locationTitle: 'Current location',
        timeZone: 'Europe/Berlin',
      });
    expect(app.errors).toEqual([]);
  });

  test('with the site’s storage full a chosen city is not put in use, and the user is told', async ({
    launchApp,
  }) => {
    const app = await launchApp({ locationPermission: 'denied', clockTime: noon });
    const { page } = app;
    await expect(page.getByText('Location: Los Angeles')).toBeVisible();
    await openLocationScreen(page, 'Los Angeles');
    // Storage is filled only after startup, since the saved Los Angeles must already be there for
    // the test to show that it survives the refused write.
    expect(await page.evaluate(fillStorage)).toBeGreaterThan(0);
    // A row longer than the saved Los Angeles, so it cannot take its room.
    await page.getByRole('textbox', { name: 'Search' }).fill('port moresby');
    await page.getByRole('button', { name: /^Port Moresby, .*Papua New Guinea$/ }).click();
    await expect(page.getByText("Could not save the place: this device's storage is full")).toBeVisible();
    // Still on the location screen; the position in use is still Los Angeles.
    await expect(screenHeading(page, 'Location')).toBeInViewport();
    // One read is enough here: the message above is already on screen, so the attempt to save has
    // been made.
    const saved = await savedValue(page, 'defaultLocation');
    expect(saved).toMatchObject({ city: 'Los Angeles' });
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    // The comma marks the side menu's row; home's own line reads "Location: " with a colon.
    await expect(page.getByRole('button', { name: 'Location, Los Angeles' })).toBeVisible();
    expect(app.errors).toEqual([]);
  });
});

test.describe('a tampered saved position', () => {
  // With as const each entry stays a pair of text and number; otherwise length would be typed
  // string or number and could not be passed to storedHugeName.
  for (const [what, length] of [
    ['a 5 MB city name', 5 * 1000 * 1000],
    ['a 1,600-character city name', 1600],
  ] as const) {
    test(`${what} is not shown: the device position is used and the value removed`, async ({ launchApp }) => {
      const app = await launchApp({
        locationPermission: 'granted',
        geolocation: { latitude: 52.52, longitude: 13.405 },
        clockTime: noon,
        initScript: storedHugeName(length),
      });
      const { page } = app;
      // Home's line names the device position (with its nearest town once the table is read).
      await expect(page.getByText(/^Current location(: .+| · Nearest: .+)?$/).first()).toBeVisible();
      await expect(page.getByText(/^Current planetary hour:\s/)).toBeVisible();
      // The seed script records the length of the whole JSON text, which exceeds the name's: 1,652
      // characters for a name of 1,600. Had the write failed, the flag would be missing and
      // Number(null) would give 0, so this proves the huge value was really stored.
      expect(await page.evaluate(() => Number(sessionStorage.getItem('seeded')))).toBeGreaterThan(length);
      // Four letters in a row are enough to catch the name even if it were shown cut short.
      await expect(page.getByText(/BBBB/)).toHaveCount(0);
      // The unusable value is removed.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('defaultLocation'))).toBeNull();
      expect(app.errors).toEqual([]);
    });
  }
});

/** Stores a position whose city name is `length` characters long, once, before the app starts. */
function storedHugeName(length: number) {
  // The function runs inside the page, where a closure over length would not exist, so the number
  // is written into the source text. The session flag stops a reload from storing the value again
  // after the app has removed it.
  return new Function(
    `if (sessionStorage.getItem('seeded')) return;
     localStorage.setItem('defaultLocation', '{"lat":52.52,"lng":13.405,"city":"' + 'B'.repeat(${length}) + '","state_name":""}');
     sessionStorage.setItem('seeded', String(localStorage.getItem('defaultLocation').length));`,
  ) as () => void;
}

test.describe('the place in use on the location screen', () => {
  test('the device position is the one "Current location" row, ticked, with its nearest town; then a chosen city is', async ({
    launchApp,
  }) => {
    const app = await launchApp({
      locationPermission: 'granted',
      geolocation: { latitude: 52.52, longitude: 13.405 },
      clockTime: noon,
    });
    const { page } = app;
    await expect(hourLine(page)).toBeVisible();
    await openLocationScreen(page);
    const device = page.getByRole('button', { name: /^Current location, Nearest town: Berlin, in use$/ });
    await expect(device).toBeVisible();
    // The looser pattern also covers the plain row, so a second "Current location" beside the
    // ticked one would fail here.
    await expect(page.getByRole('button', { name: /^Current location/ })).toHaveCount(1);
    await expect(device.getByText('in use')).toBeVisible();

    await page.getByRole('textbox', { name: 'Search' }).fill('tokyo');
    await page.getByRole('button', { name: /^Tokyo, Tōkyō, Japan$/ }).click();
    // The choice closes the screen (onto the settings menu or home): open it again.
    // The choice brings home back into view: open the screen again.
    await waitForHome(page);
    await openSideMenu(page);
    await page.getByRole('button', { name: /^Location, / }).click();
    await expect(page.getByRole('button', { name: 'Tokyo, Tōkyō, Japan, in use' }).first()).toBeVisible();
    // The exact name shows that the device row has lost its town and its "in use" now that Tokyo
    // is chosen.
    await expect(page.getByRole('button', { name: 'Current location', exact: true })).toBeVisible();
    await expect(page.getByText('in use', { exact: true }).first()).toBeVisible();
    expect(app.errors).toEqual([]);
  });
});
