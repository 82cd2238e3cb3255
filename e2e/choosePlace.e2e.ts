import type { Page } from 'playwright-core';

import { launchApp, waitUntil, type RunningApp } from './support/app';
import { headingOnScreen, noon, savedValue, waitForHome } from './support/screens';

const HINT = 'Choose a place to see the planetary hours';
const search = (page: Page) => page.getByRole('textbox', { name: 'Search' });
const storedKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => !key.startsWith('velmoran.')));

// The stand-in place an earlier version stored when the position was refused.
const earlierStandIn =
  '{"lat":34.1141,"lng":-118.4068,"city":"Los Angeles","state_name":"California","locationTitle":"Current location:","timeZone":"America/Los_Angeles"}';

describe('no place the user did not choose', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test('a refused position at first start: home and the hours ask for a place, and nothing is stored', async () => {
    app = await launchApp({ locationPermission: 'denied', chosenPlace: 'none', clockTime: noon });
    const { page } = app;
    await page.getByText(HINT).waitFor();
    expect(await page.getByText(/Los Angeles|Current planetary hour/).count()).toBe(0);

    await page.getByRole('button', { name: 'Planetary hours' }).click();
    await waitUntil(() => headingOnScreen(page, 'Planetary Hours'), 'the Planetary Hours screen');
    await page.getByText(HINT).last().waitFor();
    expect(await page.getByText(/^\d{1,2}:\d{2} (am|pm) - /).count()).toBe(0);
    expect(await savedValue(page, 'defaultLocation')).toBeNull();

    // Its "Choose a place" leads to the location screen; a city chosen there brings home back.
    await page.getByRole('button', { name: 'Choose a place' }).last().click();
    await waitUntil(() => headingOnScreen(page, 'Location'), 'the location screen');
    await search(page).fill('lima');
    await page.getByRole('button', { name: /^Lima, Lima, Peru$/ }).click();
    await waitForHome(page);
    await page.getByRole('button', { name: 'Location: Lima' }).waitFor();
    await page.getByText(/^Current planetary hour:\s(Saturn|Jupiter|Mars|Sun|Venus|Mercury|Moon)$/).waitFor();
    expect(await page.getByText(HINT).count()).toBe(0);
    expect(await savedValue(page, 'defaultLocation')).toMatchObject({ city: 'Lima', country: 'Peru' });
    expect(app.errors).toEqual([]);
  });

  test('refused again at the next start, still nothing is stored', async () => {
    app = await launchApp({ locationPermission: 'denied', chosenPlace: 'none', clockTime: noon });
    const { page } = app;
    await page.getByText(HINT).waitFor();
    await page.reload();
    await page.getByText(HINT).waitFor();
    expect(await storedKeys(page)).not.toContain('defaultLocation');
    expect(app.errors).toEqual([]);
  });

  test('an earlier version’s stand-in is not used; once the device position comes it is dropped', async () => {
    app = await launchApp({
      locationPermission: 'granted',
      geolocation: { latitude: 52.52, longitude: 13.405 },
      chosenPlace: earlierStandIn,
      clockTime: noon,
    });
    const { page } = app;
    await page.getByRole('button', { name: /^Current location(: Berlin)?$/ }).waitFor();
    await waitUntil(
      async () => (await savedValue(page, 'defaultLocation')) === null,
      'the stand-in to be dropped',
    );
    expect(await page.getByText(/Location: Los Angeles/).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('an earlier version’s stand-in with the position refused: the hint, not Los Angeles', async () => {
    app = await launchApp({ locationPermission: 'denied', chosenPlace: earlierStandIn, clockTime: noon });
    const { page } = app;
    await page.getByText(HINT).waitFor();
    expect(await page.getByText(/Location: Los Angeles/).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
