/*
 * Renders the picture helpers and finds what they drew by accessibility label, so those label
 * texts are part of what is checked here. Known planets are compared with the image tables entry
 * by entry, names outside the list must give null, and the hour bell is run through combinations
 * of its flags to pin down which one wins.
 */
import { render, screen } from '@testing-library/react-native';

import { images } from '../assets/images';
import { planetsList } from '../planetary/tables';
import { PlanetaryItemComponent } from './PlanetaryItemComponent';
import { renderPageLogo } from './renderPageLogo';
import { renderPlanetIcon } from './renderPlanetIcon';
import { renderHourBell } from './renderHourBell';

/**
 * The first column only fills the test title; the second is the input. 'constructor' is here
 * because a plain lookup on an object literal finds it on the prototype, so a check by mere
 * presence would let it through.
 */
const outsiders: [string, string | null | undefined][] = [
  ['Pluto', 'Pluto'],
  ['a lower-case sun', 'sun'],
  ['an empty name', ''],
  ['no name', undefined],
  ['null', null],
  ['an inherited object key', 'constructor'],
];

describe('planet pictures', () => {
  test.each(planetsList)('%s has its own logo, plain icon and running-hour icon', async (planet) => {
    await render(
      <>
        {renderPageLogo(planet, 85)}
        {renderPlanetIcon(planet, false, 16)}
        {renderPlanetIcon(planet, true, 16)}
      </>,
    );
    const logo = screen.getByLabelText(`${planet} logo`);
    expect(logo.props.source).toBe(images.planets.logo[planet]);
    expect(logo).toHaveStyle({ width: 85, height: 85 });
    // A string label must match in full, so "Sun" finds the plain icon and not "Sun logo" or "Sun,
    // running hour", though they are on screen together.
    expect(screen.getByLabelText(planet).props.source).toBe(images.planets.icon[planet]);
    expect(screen.getByLabelText(`${planet}, running hour`).props.source).toBe(
      images.planets.activeIcon[planet],
    );
  });

  test('the seven planets have seven different pictures of each kind', () => {
    for (const kind of [images.planets.logo, images.planets.icon, images.planets.activeIcon]) {
      // A set drops repeats, so two planets sharing one picture would give 6.
      expect(new Set(planetsList.map((planet) => kind[planet])).size).toBe(7);
    }
    // The loop compares pictures within one kind only; this catches the plain and running-hour
    // tables holding the same picture, with the Sun as sample.
    expect(images.planets.icon.Sun).not.toBe(images.planets.activeIcon.Sun);
  });

  test.each(outsiders)('%s draws nothing', (_, name) => {
    expect(renderPageLogo(name, 64)).toBeNull();
    expect(renderPlanetIcon(name, true, 16)).toBeNull();
    expect(renderPlanetIcon(name, false, 16)).toBeNull();
  });

  test('a row whose planet is unknown still shows its title and description', async () => {
    await render(
      <PlanetaryItemComponent
        title="Banish a habit"
        description="Let go of what holds you back."
        Icon={renderPageLogo('Pluto', 64)}
        onPress={() => {}}
      />,
    );
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByText('Banish a habit')).toBeOnTheScreen();
    expect(screen.getByText('Let go of what holds you back.')).toBeOnTheScreen();
    expect(screen.getByText('VIEW MORE')).toBeOnTheScreen();
  });
});

describe('renderHourBell', () => {
  // Rows with several flags set fix the precedence: running over past, past over reminder. The
  // empty object shows that absent flags count as false.
  test.each([
    [{ isActiveHour: true, isPast: true, hasReminder: true }, 'Running hour'],
    [{ isActiveHour: true, isPast: false, hasReminder: false }, 'Running hour'],
    [{ isActiveHour: false, isPast: true, hasReminder: true }, 'Past hour'],
    [{ isActiveHour: false, isPast: true, hasReminder: false }, 'Past hour'],
    [{ isActiveHour: false, isPast: false, hasReminder: true }, 'Reminder set'],
    [{ isActiveHour: false, isPast: false, hasReminder: false }, 'No reminder'],
    [{}, 'No reminder'],
  ])('%o shows "%s"', async (state, label) => {
    await render(renderHourBell(state));
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  test('each state has its own picture', () => {
    const pictures = Object.values(images.notification);
    expect(new Set(pictures).size).toBe(4);
  });

  test('draws 18 by 18 unless given a size', async () => {
    // The two bells are in different states so that their labels tell them apart.
    await render(
      <>
        {renderHourBell({ hasReminder: true })}
        {renderHourBell({ size: 40 })}
      </>,
    );
    expect(screen.getByLabelText('Reminder set')).toHaveStyle({ width: 18, height: 18 });
    expect(screen.getByLabelText('No reminder')).toHaveStyle({ width: 40, height: 40 });
  });
});
