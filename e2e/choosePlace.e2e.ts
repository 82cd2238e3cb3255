/*
 * Checks that the app never passes off a place as the user's own: without a choice or a device
 * position it asks for one and stores none. The tests vary the permission and the place handed to
 * launchApp, then look at both the screen and the device store.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { noon, savedValue, screenHeading, waitForHome } from './support/screens';

const HINT = 'Choose a place to see the planetary hours';
const search = (page: Page) => page.getByRole('textbox', { name: 'Search' });
/**
 * Reads the key names inside the page and leaves out those that begin with "velmoran.", so only
 * the remaining keys are compared.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => !key.startsWith('velmoran.')));

// The stand-in place an earlier version stored when the position was refused.
const earlierStandIn =
  '{"lat":34.1141,"lng":-118.4068,"city":"Los Angeles","state_name":"California","locationTitle":"Current location:","timeZone":"America/Los_Angeles"}';

test.describe('no place the user did not choose', () => {
  test('a refused position at first start: home and the hours ask for a place, and nothing is stored', async ({
    launchApp,
  }) => {
    const app = await launchApp({ locationPermission: 'denied', chosenPlace: 'none', clockTime: noon });
    const { page } = app;
    await expect(page.getByText(HINT)).toBeVisible();
    await expect(page.getByText(/Los Angeles|Current planetary hour/)).toHaveCount(0);

    await page.getByRole('button', { name: 'Planetary hours' }).click();
    // Asks that the heading has really come into view; being present in the document would not be
    // enough.
    await expect(screenHeading(page, 'Planetary Hours')).toBeInViewport();
    // Home lies beneath and may still hold the same hint, so the last match is taken for the
    // screen on top.
    await expect(page.getByText(HINT).last()).toBeVisible();
    // A row of the hours list would begin like "5:42 am - ", so no match means that no hours were
    // computed for a place nobody chose.
    await expect(page.getByText(/^\d{1,2}:\d{2} (am|pm) - /)).toHaveCount(0);
    await expect.poll(() => savedValue(page, 'defaultLocation')).toBeNull();

    // Its "Choose a place" leads to the location screen; a city chosen there brings home back.
    await page.getByRole('button', { name: 'Choose a place' }).last().click();
    await expect(screenHeading(page, 'Location')).toBeInViewport();
    await search(page).fill('lima');
    // Anchored at both ends, so another city with Lima in its name cannot be pressed by mistake.
    await page.getByRole('button', { name: /^Lima, Lima, Peru$/ }).click();
    await waitForHome(page);
    await expect(page.getByRole('button', { name: 'Location: Lima' })).toBeVisible();
    await expect(
      page.getByText(/^Current planetary hour:\s(Saturn|Jupiter|Mars|Sun|Venus|Mercury|Moon)$/),
    ).toBeVisible();
    await expect(page.getByText(HINT)).toHaveCount(0);
    await expect
      .poll(() => savedValue(page, 'defaultLocation'))
      .toMatchObject({ city: 'Lima', country: 'Peru' });
    expect(app.errors).toEqual([]);
  });

  test('refused again at the next start, still nothing is stored', async ({ launchApp }) => {
    const app = await launchApp({ locationPermission: 'denied', chosenPlace: 'none', clockTime: noon });
    const { page } = app;
    await expect(page.getByText(HINT)).toBeVisible();
    // The reload is the second start: localStorage survives it and the permission is still
    // refused.
    await page.reload();
    await expect(page.getByText(HINT)).toBeVisible();
    // Looks for the key itself, so even an entry with an empty value would fail.
    expect(await storedKeys(page)).not.toContain('defaultLocation');
    expect(app.errors).toEqual([]);
  });

  test('an earlier version’s stand-in is not used; once the device position comes it is dropped', async ({
    launchApp,
  }) => {
    const app = await launchApp({
      locationPermission: 'granted',
      geolocation: { latitude: 52.52, longitude: 13.405 },
      chosenPlace: earlierStandIn,
      clockTime: noon,
    });
    const { page } = app;
    // Both forms are accepted, because the button may be seen before the city's name is known:
    // "Current location" first, "Current location: Berlin" once it is found.
    await expect(page.getByRole('button', { name: /^Current location(: Berlin)?$/ })).toBeVisible();
    // The stand-in is dropped from the device store.
    await expect.poll(() => savedValue(page, 'defaultLocation')).toBeNull();
    await expect(page.getByText(/Location: Los Angeles/)).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test('an earlier version’s stand-in with the position refused: the hint, not Los Angeles', async ({
    launchApp,
  }) => {
    // The same stored place as in the test before, but now no device position can take over, so
    // the app has to fall back to asking.
    const app = await launchApp({
      locationPermission: 'denied',
      chosenPlace: earlierStandIn,
      clockTime: noon,
    });
    const { page } = app;
    await expect(page.getByText(HINT)).toBeVisible();
    await expect(page.getByText(/Location: Los Angeles/)).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });
});
