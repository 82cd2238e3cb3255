/*
 * Checks what the sigil screen shows, shares and resets, with capture and share sheet mocked so
 * each test decides how they end. Tests render through renderSigil, which seeds the store and
 * passes the digits as the route parameter. Sharing waits for two animation frames after the
 * press, so the tests run on fake timers and call settle before looking at the capture. A promise
 * left pending holds the screen in its sharing state for inspection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { intentionRecord, planetRecord } from '../catalogue/records';

import { PlanetarySquaresSigilScreen } from './PlanetarySquaresSigilScreen';
import { createAppStore } from '../state';
import { captureRegionAsPng } from '../platform/capture';
import { sharePicture } from '../platform/share';
import { renderScreen } from '../../test-support/renderWithStore';

// The sigil screen last shown, with its navigation's calls.
let shown: Awaited<ReturnType<typeof renderScreen>>;
jest.mock('../platform/capture', () => ({ captureRegionAsPng: jest.fn() }));
jest.mock('../platform/share', () => ({ sharePicture: jest.fn() }));

const capture = jest.mocked(captureRegionAsPng);
const share = jest.mocked(sharePicture);

/**
 * A time zone adds a whole location to the store, since the shared file's date follows the place.
 * Without one no system state is passed.
 */
async function renderSigil(planetName: string | null, digits = '4938', timeZone?: string) {
  const store = createAppStore({
    ...(timeZone
      ? {
          system: {
            netState: true,
            locationData: {
              coords: { latitude: 35.68, longitude: 139.77 },
              city: 'Tokyo',
              locationTitle: 'Current location:',
              timeZone,
            },
          },
        }
      : {}),
    planets: {
      planetsList: [],
      selectedPlanet: planetName === null ? null : planetRecord({ name: planetName }),
    },
    intentions: {
      intentionsList: [],
      selectedIntention: intentionRecord({ name: 'Wealth' }),
      intentionSentence: 'I am rich',
    },
  });
  shown = await renderScreen('PlanetarySquaresSigilScreen', <PlanetarySquaresSigilScreen />, store, {
    params: { determinedNumbersValue: digits },
  });
  return store;
}

const grid = () => screen.queryByTestId('sigil-grid');
/**
 * Two frames at 60 a second take about 33 ms, so 50 ms covers both; the async act also lets the
 * promises that follow them resolve.
 */
const settle = () => act(async () => jest.advanceTimersByTime(50));

describe('PlanetarySquaresSigilScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // This clears recorded calls but not the results set with mockResolvedValue and the like, so a
    // test that reaches the capture sets its own.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  test("shows the sentence and the sigil over the planet's square", async () => {
    await renderSigil('Moon');
    expect(screen.getByText('Your custom sigil')).toBeOnTheScreen();
    expect(screen.getByText('I am rich')).toBeOnTheScreen();
    // The Moon's square is 9 by 9, hence 81 cells; Saturn's, used below, is 3 by 3 with 9.
    expect(grid()?.children).toHaveLength(81);
  });

  test('share hides the grid, hands the captured PNG to the share sheet, then shows the grid again', async () => {
    // The promise executor runs at once, so the real resolver has replaced this placeholder before
    // share is pressed.
    let finishSharing: () => void = () => {};
    capture.mockResolvedValue({ uri: 'file:///sigil.png' });
    share.mockReturnValue(new Promise<void>((resolve) => (finishSharing = resolve)));
    await renderSigil('Saturn');
    expect(grid()?.children).toHaveLength(9);

    await fireEvent.press(screen.getByRole('button', { name: 'share' }));
    expect(grid()).toBeNull();
    await settle();
    expect(capture).toHaveBeenCalledTimes(1);
    // The clock is not set in this test, so only the start of the dated file name is matched.
    expect(share).toHaveBeenCalledWith(
      { uri: 'file:///sigil.png' },
      { mimeType: 'image/png', fileName: expect.stringMatching(/^sigil/) },
    );
    // The capture is done but the share sheet is still open, and the grid returns only when
    // sharing has ended.
    expect(grid()).toBeNull();

    await act(async () => finishSharing());
    expect(grid()).toBeOnTheScreen();
  });

  test('share takes the card at 1080 × 1350, named for the planet and the date on the place’s calendar', async () => {
    // Late on 2 March in UTC is already 3 March in Tokyo.
    jest.setSystemTime(new Date('2026-03-02T23:30:00Z'));
    capture.mockResolvedValue({ uri: 'file:///card.png' });
    share.mockResolvedValue();
    await renderSigil('Jupiter', '4938', 'Asia/Tokyo');
    // The card is captured at its fixed size only if the drawing surface exists at that moment;
    // otherwise the screen captures the visible canvas and passes no size. Settling first lets
    // work started by the first render finish.
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'share' }));
    await settle();
    expect(capture).toHaveBeenCalledWith(expect.anything(), { width: 1080, height: 1350 });
    expect(share).toHaveBeenCalledWith(
      { uri: 'file:///card.png' },
      { mimeType: 'image/png', fileName: 'sigil-jupiter-2026-03-03.png' },
    );
  });

  test('the card being shared is drawn off screen, apart from the sigil shown, and kept from screen readers', async () => {
    // A capture that never ends keeps the screen loading, so the card stays mounted for the checks
    // below.
    capture.mockReturnValue(new Promise(() => undefined));
    await renderSigil('Saturn', '4938', 'UTC');
    await settle();
    expect(screen.queryByTestId('sigil-card')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'share' }));
    await settle();
    // The card is hidden from accessibility, and queries skip such elements unless told otherwise.
    const card = screen.getByTestId('sigil-card', { includeHiddenElements: true });
    expect(card).toBeTruthy();
    // The first argument is the ref given to the capture, which must point at a mounted view.
    expect(capture.mock.calls[0][0].current).not.toBeNull();
    expect(card).not.toBeVisible();
    expect(screen.getAllByRole('image', { name: 'Sigil' })).toHaveLength(1);
  });

  test('a failed capture skips the share sheet and brings the grid back', async () => {
    capture.mockRejectedValue(new Error('no window'));
    await renderSigil('Saturn');
    await fireEvent.press(screen.getByRole('button', { name: 'share' }));
    await settle();
    // The rejection skips the rest of the try block, and its finally clause ends the loading
    // state, which redraws the grid.
    expect(share).not.toHaveBeenCalled();
    expect(grid()).toBeOnTheScreen();
  });

  test('main menu forgets the choices and returns to the first screen', async () => {
    const store = await renderSigil('Saturn');
    await fireEvent.press(screen.getByRole('button', { name: 'main menu' }));
    const { intentions, planets } = store.getState();
    // All three were set by renderSigil, so each null shows that the flow's end cleared it.
    expect([intentions.selectedIntention, planets.selectedPlanet, intentions.intentionSentence]).toEqual([
      null,
      null,
      null,
    ]);
    expect(shown.navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  // Null becomes an empty planet name and Pluto has no square, so both leave the screen without
  // digits to draw. The share press then returns before loading starts.
  test.each([null, 'Pluto'])(
    'without a planet of the seven (%s) there is no canvas and share does nothing',
    async (name) => {
      await renderSigil(name);
      expect(screen.queryByLabelText('Sigil')).toBeNull();
      expect(screen.getByText('I am rich')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'share' }));
      await settle();
      expect(capture).not.toHaveBeenCalled();
    },
  );
});
