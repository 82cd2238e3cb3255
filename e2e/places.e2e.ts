/*
 * Exercises the location screen's search, starred places and typed coordinates, and what happens
 * when the device position or the city table cannot be had. Most of the flow is the same: launch
 * with a fixed clock, open the screen, type into the search box, press a row, then wait for home
 * and look at its line or at storage. The failure cases replace browser features or network
 * answers before the app needs them, then check that the user gets a message and a way on.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { noon, openLocationScreen, savedValue, waitForHome, screenHeading } from './support/screens';

/**
 * The record expected in storage after a refused position request. The init script that seeds it
 * has to spell it out again, since code sent to the page cannot see this module's constants.
 */
const lisbon =
  '{"lat":38.7452,"lng":-9.1604,"city":"Lisbon","state_name":"Lisboa","locationTitle":"Current location:","timeZone":"Europe/Lisbon"}';

const search = (page: Page) => page.getByRole('textbox', { name: 'Search' });

test.describe('places', () => {
  test('"reykjavik" and "sao paulo" find their cities, however they are typed', async ({ launchApp }) => {
    const app = await launchApp({ locationPermission: 'denied', clockTime: noon });
    const { page } = app;
    await expect(page.getByText('Location: Los Angeles')).toBeVisible();
    await openLocationScreen(page, 'Los Angeles');

    await search(page).fill('reykjavik');
    await expect(page.getByRole('button', { name: /^Reykjavík, .*Iceland$/ })).toBeVisible();
    await expect(page.getByText('64.15° N, 21.94° W')).toBeVisible();
    // Capitals, a missing tilde and a trailing space together: none of them may keep the city from
    // being found. fill replaces the earlier query rather than adding to it.
    await search(page).fill('SAO PAULO ');
    // The accessible name keeps all three parts, city, region and country, even though the visible
    // line is shorter.
    const saoPaulo = page.getByRole('button', { name: /^São Paulo, São Paulo, Brazil$/ });
    await expect(saoPaulo).toBeVisible();
    // One line: the region that repeats the name is left out.
    await expect(page.getByText('São Paulo, Brazil', { exact: true })).toBeVisible();
    await saoPaulo.click();
    await expect(page.getByRole('button', { name: 'Location: São Paulo' })).toBeVisible();
    await waitForHome(page);
    expect(app.errors).toEqual([]);
  });

  test('"münchen", "kiev" and "st johns" find the towns the table names otherwise', async ({ launchApp }) => {
    const app = await launchApp({ locationPermission: 'denied', clockTime: noon });
    const { page } = app;
    await openLocationScreen(page, 'Los Angeles');
    // The table's name is Munich, so matching on its spelling alone would find nothing; the same
    // goes for Kiev and Kyiv below.
    await search(page).fill('münchen');
    const munich = page.getByRole('button', { name: /^Munich, Bavaria, Germany$/ });
    await expect(munich).toBeVisible();
    await search(page).fill('kiev');
    await expect(page.getByRole('button', { name: /^Kyiv, .*Ukraine$/ })).toBeVisible();
    // Here the query lacks the full stop and the apostrophe of the town's name.
    await search(page).fill('st johns');
    await expect(
      page.getByRole('button', { name: /^St\. John's, Newfoundland and Labrador, Canada$/ }),
    ).toBeVisible();
    // Đ is a letter of its own that Unicode does not split into D and a mark, so stripping accents
    // alone would not make this query match.
    await search(page).fill('da nang');
    await expect(page.getByRole('button', { name: /^Đà Nẵng, .*Vietnam$/ })).toBeVisible();
    // The list now shows the results for "da nang", so the query is typed again; the munich
    // locator looks the row up afresh when it is clicked.
    await search(page).fill('münchen');
    await munich.click();
    await waitForHome(page);
    await expect(page.getByRole('button', { name: 'Location: Munich' })).toBeVisible();
    await expect
      .poll(() => savedValue(page, 'defaultLocation'))
      .toMatchObject({
        city: 'Munich',
        timeZone: 'Europe/Berlin',
      });
    expect(app.errors).toEqual([]);
  });

  test('a starred city stays at the top and is chosen again with one tap', async ({ launchApp }) => {
    const app = await launchApp({
      locationPermission: 'denied',
      clockTime: noon,
    });
    const { page } = app;
    await expect(page.getByText('Location: Los Angeles')).toBeVisible();
    await openLocationScreen(page, 'Los Angeles');

    await search(page).fill('tokyo');
    // The star is a button separate from the city's row: pressing it keeps the place but leaves
    // the location screen open.
    await page.getByRole('button', { name: 'Keep Tokyo, Japan in your places' }).click();
    await expect(page.getByRole('heading', { name: 'Your places' })).toBeVisible();
    // The list must hold exactly one place, while objectContaining leaves its other fields open.
    await expect
      .poll(() => savedValue(page, 'savedPlaces'))
      .toEqual([expect.objectContaining({ city: 'Tokyo', country: 'Japan', timeZone: 'Asia/Tokyo' })]);
    // Another city in use first.
    await search(page).fill('lima');
    await page.getByRole('button', { name: /^Lima, Lima, Peru$/ }).click();
    await waitForHome(page);

    // Home's location line opens the location screen again.
    await page.getByRole('button', { name: 'Location: Lima' }).click();
    // Being visible would not be enough, since an element scrolled or moved off the screen still
    // counts as visible.
    await expect(screenHeading(page, 'Location')).toBeInViewport();
    // A kept place is named by city and country without the region. The exact match also leaves
    // out its star button, whose longer name contains the same words.
    await page.getByRole('button', { name: 'Tokyo, Japan', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Location: Tokyo' })).toBeVisible();
    await waitForHome(page);
    await expect
      .poll(() => savedValue(page, 'defaultLocation'))
      .toMatchObject({
        city: 'Tokyo',
        timeZone: 'Asia/Tokyo',
      });
    expect(app.errors).toEqual([]);
  });

  test('typed coordinates become the position in use, with the zone of the nearest town', async ({
    launchApp,
  }) => {
    const app = await launchApp({ locationPermission: 'denied', clockTime: noon });
    const { page } = app;
    await expect(page.getByText('Location: Los Angeles')).toBeVisible();
    await openLocationScreen(page, 'Los Angeles');

    // Latitude ends at 90 degrees, so 95 must be answered with a message instead of a row to
    // press.
    await search(page).fill('95, 10');
    await expect(page.getByText(/^Those coordinates are off the globe/)).toBeVisible();
    // Letters for the hemispheres, with no comma between the numbers, are accepted as well.
    await search(page).fill('48.8566 N 2.3522 E');
    await page.getByRole('button', { name: 'Coordinates 48.86° N, 2.35° E' }).click();
    await expect(page.getByRole('button', { name: 'Location: 48.86° N, 2.35° E' })).toBeVisible();
    await waitForHome(page);
    // The row and home's line round to two decimals, 48.86 and 2.35, but the stored position keeps
    // the digits that were typed.
    await expect
      .poll(() => savedValue(page, 'defaultLocation'))
      .toMatchObject({
        lat: 48.8566,
        lng: 2.3522,
        timeZone: 'Europe/Paris',
      });
    expect(app.errors).toEqual([]);
  });

  test('"Current location" refused keeps the chosen city and says why', async ({ launchApp }) => {
    const app = await launchApp({
      locationPermission: 'denied',
      clockTime: noon,
      initScript: () => {
        // An init script runs again on every load of the page; the flag keeps a reload from
        // overwriting what the app has stored since.
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem(
            'defaultLocation',
            '{"lat":38.7452,"lng":-9.1604,"city":"Lisbon","state_name":"Lisboa","locationTitle":"Current location:","timeZone":"Europe/Lisbon"}',
          );
        }
      },
    });
    const { page } = app;
    await expect(page.getByText('Location: Lisbon')).toBeVisible();
    await openLocationScreen(page, 'Lisbon');
    await page.getByRole('button', { name: 'Current location', exact: true }).click();
    await expect(page.getByText('Location access is off for Velmoran')).toBeVisible();
    // The screen stays; the city stays in use and stored.
    await expect(screenHeading(page, 'Location')).toBeInViewport();
    // The whole record is compared, so the refused request may not have altered or dropped a
    // single field of it.
    await expect.poll(() => savedValue(page, 'defaultLocation')).toEqual(JSON.parse(lisbon));
    // Pressing the row of the city already in use also leads back to home.
    await page.getByRole('button', { name: 'Lisbon, Lisboa, in use' }).click();
    await waitForHome(page);
    await expect(page.getByRole('button', { name: 'Location: Lisbon' })).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('a position prompt never answered: after 10 seconds home asks to choose a place', async ({
    launchApp,
  }) => {
    const app = await launchApp({
      clockTime: noon,
      // Neither the success nor the error callback is ever called, so only the app's own time
      // limit can end the wait. defineProperty is needed because navigator.geolocation is
      // read-only and a plain assignment would not replace it.
      initScript: () => {
        const never = () => {};
        Object.defineProperty(navigator, 'geolocation', {
          value: { getCurrentPosition: never, watchPosition: () => 0, clearWatch: never },
        });
        // The original is kept before it is replaced, or the wrapper would call itself without
        // end. It is bound because the browser's query throws when called without its Permissions
        // object.
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = (descriptor: PermissionDescriptor) =>
          descriptor.name === 'geolocation'
            ? Promise.resolve({ state: 'prompt', onchange: null } as unknown as PermissionStatus)
            : query(descriptor);
      },
    });
    const { page } = app;
    await expect(page.getByText('Current planetary hour: ...')).toBeVisible();
    // 9 seconds stay under the limit of 10, and the 1.5 added below make 10.5, so the message has
    // to come between the two checks. The page's clock is moved, so the test does not wait that
    // long.
    await page.clock.runFor(9000);
    await expect(page.getByText('Choose a place to see the planetary hours')).toHaveCount(0);
    await page.clock.runFor(1500);
    await expect(page.getByText('Choose a place to see the planetary hours')).toBeVisible();
    await expect(page.getByText('Current planetary hour: ...')).toHaveCount(0);

    await page.getByRole('button', { name: 'Choose a place' }).click();
    await expect(screenHeading(page, 'Location')).toBeInViewport();
    await search(page).fill('oslo');
    // Timers in the page go by the mocked clock, so it is moved on a second before the result is
    // pressed.
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: /^Oslo, Oslo, Norway$/ }).click();
    await expect(page.getByText('Location: Oslo')).toBeVisible();
    await expect(
      page.getByText(/^Current planetary hour:\s(Saturn|Jupiter|Mars|Sun|Venus|Mercury|Moon)$/),
    ).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('the city table failing once: "Cities could not be loaded", then the list when the connection returns', async ({
    launchApp,
  }) => {
    // Lives outside the route handler so that it carries over from one request to the next.
    let failures = 0;
    const app = await launchApp({
      locationPermission: 'denied',
      clockTime: noon,
      // The route has to be in place before the table is first requested; setting it after
      // launchApp returns could be too late.
      onPage: (page) =>
        void page.route('**/cityTable-*.js', (route) => {
          // Only the first request is cut off; later ones go through, so a second attempt by the
          // app can succeed.
          if (failures === 0) {
            failures += 1;
            return route.abort('internetdisconnected');
          }
          return route.continue();
        }),
    });
    const { page, context } = app;
    await expect(page.getByText('Location: Los Angeles')).toBeVisible();
    await openLocationScreen(page, 'Los Angeles');
    await expect(page.getByText('Cities could not be loaded')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    // A table that failed to load must not be reported as a search that found nothing.
    await expect(page.getByText('Sorry, we couldn’t find this location.')).toHaveCount(0);

    // Going offline and back makes the browser fire its online event. "Try again" is never
    // pressed, so the list has to reload by itself.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page.getByRole('button', { name: /^Tokyo, Tōkyō, Japan$/ })).toBeVisible();
    await expect(page.getByText('Cities could not be loaded')).toHaveCount(0);
    // Confirms that the request was really cut off once, and that the route pattern matched the
    // table's file.
    expect(failures).toBe(1);
  });
});
