import { launchApp, PHONE, waitUntil, type RunningApp } from './support/app';

// Los Angeles on Tuesday 18 June 2024: Mercury's hour runs from 9:18 AM to 10:30 AM, then the
// Moon's to 11:42 AM, then Saturn's; the night's Sun hour from 10:31 PM to 11:19 PM.
describe('the sky at a glance', () => {
  let app: RunningApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test('home shows the time left and the next planet, and both move on with the clock', async () => {
    app = await launchApp({ clockTime: '2024-06-18T10:00:00-07:00', locationPermission: 'denied' });
    const { page } = app;
    await page.getByText('Current planetary hour: Mercury', { exact: true }).waitFor();
    await page.getByText('31 min left · next: Moon at 10:30 AM', { exact: true }).waitFor();
    await page.getByText('Day of Mars · night of Saturn', { exact: true }).waitFor();
    await page.getByText(/^Waxing gibbous, \d+% lit · in \w+$/).waitFor();

    await page.clock.runFor(35 * 60 * 1000);
    await page.getByText('Current planetary hour: Moon', { exact: true }).waitFor();
    await page.getByText(/^\d+ h \d+ min left · next: Saturn at 11:42 AM$/).waitFor();
    expect(app.errors).toEqual([]);
  });

  test('in the evening the hours screen opens with the running row in view', async () => {
    app = await launchApp({ clockTime: '2024-06-18T22:45:00-07:00', locationPermission: 'denied' });
    const { page } = app;
    await page.getByText('Current planetary hour: Sun', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Planetary hours' }).click();
    const running = page.getByLabel(/^(Day|Night) hour \d+, Sun, 10:31 PM – 11:19 PM, running hour$/);
    await running.waitFor();
    await waitUntil(async () => {
      const box = await running.boundingBox();
      return box !== null && box.y > 0 && box.y + box.height <= PHONE.height;
    }, 'the running row in view');
    await page.getByText('Night · sunset 8:07 PM', { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
  });
});
