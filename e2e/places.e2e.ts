import type { Page } from 'playwright-core';

import { launchApp, waitUntil, type RunningApp } from './support/app';
import { headingOnScreen, noon, openLocationScreen, savedValue, waitForHome } from './support/screens';

const lisbon =
  '{"lat":38.7452,"lng":-9.1604,"city":"Lisbon","state_name":"Lisboa","locationTitle":"Current location:","timeZone":"Europe/Lisbon"}';

const search = (page: Page) => page.getByRole('textbox', { name: 'Search' });

describe('places', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test('"reykjavik" and "sao paulo" find their cities, however they are typed', async () => {
    app = await launchApp({ locationPermission: 'denied', clockTime: noon });
    const { page } = app;
    await page.getByText('Location: Los Angeles').waitFor();
    await openLocationScreen(page, 'Los Angeles');

    await search(page).fill('reykjavik');
    await page.getByRole('button', { name: /^Reykjavík, .*Iceland$/ }).waitFor();
    await page.getByText('64.15° N, 21.94° W').waitFor();
    await search(page).fill('SAO PAULO ');
    const saoPaulo = page.getByRole('button', { name: /^São Paulo, São Paulo, Brazil$/ });
    await saoPaulo.waitFor();
    // One line: the region that repeats the name is left out.
    await page.getByText('São Paulo, Brazil', { exact: true }).waitFor();
    await saoPaulo.click();
    await page.getByRole('button', { name: 'Location: São Paulo' }).waitFor();
    await waitForHome(page);
    expect(app.errors).toEqual([]);
  });

  test('"münchen", "kiev" and "st johns" find the towns the table names otherwise', async () => {
    app = await launchApp({ locationPermission: 'denied', clockTime: noon });
    const { page } = app;
    await openLocationScreen(page, 'Los Angeles');
    await search(page).fill('münchen');
    const munich = page.getByRole('button', { name: /^Munich, Bavaria, Germany$/ });
    await munich.waitFor();
    await search(page).fill('kiev');
    await page.getByRole('button', { name: /^Kyiv, .*Ukraine$/ }).waitFor();
    await search(page).fill('st johns');
    await page.getByRole('button', { name: /^St\. John's, Newfoundland and Labrador, Canada$/ }).waitFor();
    await search(page).fill('da nang');
    await page.getByRole('button', { name: /^Đà Nẵng, .*Vietnam$/ }).waitFor();
    await search(page).fill('münchen');
    await munich.click();
    await waitForHome(page);
    await page.getByRole('button', { name: 'Location: Munich' }).waitFor();
    expect(await savedValue(page, 'defaultLocation')).toMatchObject({
      city: 'Munich',
      timeZone: 'Europe/Berlin',
    });
    expect(app.errors).toEqual([]);
  });

  test('a starred city stays at the top and is chosen again with one tap', async () => {
    app = await launchApp({
      locationPermission: 'denied',
      clockTime: noon,
    });
    const { page } = app;
    await page.getByText('Location: Los Angeles').waitFor();
    await openLocationScreen(page, 'Los Angeles');

    await search(page).fill('tokyo');
    await page.getByRole('button', { name: 'Keep Tokyo, Japan in your places' }).click();
    await page.getByRole('heading', { name: 'Your places' }).waitFor();
    expect(await savedValue(page, 'savedPlaces')).toEqual([
      expect.objectContaining({ city: 'Tokyo', country: 'Japan', timeZone: 'Asia/Tokyo' }),
    ]);
    // Another city in use first.
    await search(page).fill('lima');
    await page.getByRole('button', { name: /^Lima, Lima, Peru$/ }).click();
    await waitForHome(page);

    // Home's location line opens the location screen again.
    await page.getByRole('button', { name: 'Location: Lima' }).click();
    await waitUntil(() => headingOnScreen(page, 'Location'), 'the location screen again');
    await page.getByRole('button', { name: 'Tokyo, Japan', exact: true }).click();
    await page.getByRole('button', { name: 'Location: Tokyo' }).waitFor();
    await waitForHome(page);
    expect(await savedValue(page, 'defaultLocation')).toMatchObject({
      city: 'Tokyo',
      timeZone: 'Asia/Tokyo',
    });
    expect(app.errors).toEqual([]);
  });

  test('typed coordinates become the position in use, with the zone of the nearest town', async () => {
    app = await launchApp({ locationPermission: 'denied', clockTime: noon });
    const { page } = app;
    await page.getByText('Location: Los Angeles').waitFor();
    await openLocationScreen(page, 'Los Angeles');

    await search(page).fill('95, 10');
    await page.getByText(/^Those coordinates are off the globe/).waitFor();
    await search(page).fill('48.8566 N 2.3522 E');
    await page.getByRole('button', { name: 'Coordinates 48.86° N, 2.35° E' }).click();
    await page.getByRole('button', { name: 'Location: 48.86° N, 2.35° E' }).waitFor();
    await waitForHome(page);
    expect(await savedValue(page, 'defaultLocation')).toMatchObject({
      lat: 48.8566,
      lng: 2.3522,
      timeZone: 'Europe/Paris',
    });
    expect(app.errors).toEqual([]);
  });

  test('"Current location" refused keeps the chosen city and says why', async () => {
    app = await launchApp({
      locationPermission: 'denied',
      clockTime: noon,
      initScript: () => {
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
    await page.getByText('Location: Lisbon').waitFor();
    await openLocationScreen(page, 'Lisbon');
    await page.getByRole('button', { name: 'Current location', exact: true }).click();
    await page.getByText('Location access is off for Velmoran').waitFor();
    // The screen stays; the city stays in use and stored.
    expect(await headingOnScreen(page, 'Location')).toBe(true);
    expect(await savedValue(page, 'defaultLocation')).toEqual(JSON.parse(lisbon));
    await page.getByRole('button', { name: 'Lisbon, Lisboa, in use' }).click();
    await waitForHome(page);
    await page.getByRole('button', { name: 'Location: Lisbon' }).waitFor();
    expect(app.errors).toEqual([]);
  });

  test('a position prompt never answered: after 10 seconds home asks to choose a place', async () => {
    app = await launchApp({
      clockTime: noon,
      initScript: () => {
        const never = () => {};
        Object.defineProperty(navigator, 'geolocation', {
          value: { getCurrentPosition: never, watchPosition: () => 0, clearWatch: never },
        });
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = (descriptor: PermissionDescriptor) =>
          descriptor.name === 'geolocation'
            ? Promise.resolve({ state: 'prompt', onchange: null } as unknown as PermissionStatus)
            : query(descriptor);
      },
    });
    const { page } = app;
    await page.getByText('Current planetary hour: ...').waitFor();
    await page.clock.runFor(9000);
    expect(await page.getByText('Choose a place to see the planetary hours').count()).toBe(0);
    await page.clock.runFor(1500);
    await page.getByText('Choose a place to see the planetary hours').waitFor();
    expect(await page.getByText('Current planetary hour: ...').count()).toBe(0);

    await page.getByRole('button', { name: 'Choose a place' }).click();
    await waitUntil(() => headingOnScreen(page, 'Location'), 'the location screen');
    await search(page).fill('oslo');
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: /^Oslo, Oslo, Norway$/ }).click();
    await page.getByText('Location: Oslo').waitFor();
    await page.getByText(/^Current planetary hour:\s(Saturn|Jupiter|Mars|Sun|Venus|Mercury|Moon)$/).waitFor();
    expect(app.errors).toEqual([]);
  });

  test('the city table failing once: "Cities could not be loaded", then the list when the connection returns', async () => {
    let failures = 0;
    app = await launchApp({
      locationPermission: 'denied',
      clockTime: noon,
      onPage: (page) =>
        void page.route('**/cityTable-*.js', (route) => {
          if (failures === 0) {
            failures += 1;
            return route.abort('internetdisconnected');
          }
          return route.continue();
        }),
    });
    const { page, context } = app;
    await page.getByText('Location: Los Angeles').waitFor();
    await openLocationScreen(page, 'Los Angeles');
    await page.getByText('Cities could not be loaded').waitFor();
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    expect(await page.getByText('Sorry, we couldn’t find this location.').count()).toBe(0);

    await context.setOffline(true);
    await context.setOffline(false);
    await page.getByRole('button', { name: /^Tokyo, Tōkyō, Japan$/ }).waitFor();
    expect(await page.getByText('Cities could not be loaded').count()).toBe(0);
    expect(failures).toBe(1);
  });
});
