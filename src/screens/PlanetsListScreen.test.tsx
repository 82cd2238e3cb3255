import { act, screen, userEvent } from '@testing-library/react-native';
import { planetRecord } from '../catalogue/records';

import { pressTopBarButton } from '../navigation/navigation';
import { BACK_BUTTON, MENU_BURGER_BUTTON } from '../navigation/screenNames';
import { planetsLoaded } from '../state';
import { planets } from '../catalogue/content/planets';
import { badPlanets } from '../../test-support/brokenCatalogue';
import { lastPush, renderScreen, SCREEN_ID } from '../../test-support/renderWithStore';
import { PlanetsListScreen } from './PlanetsListScreen';

const planetsList = planets.map((entry) => planetRecord(entry.data));

afterEach(() => jest.restoreAllMocks());

describe('PlanetsListScreen', () => {
  test('shows only a spinner until the planets arrive, then lists them in catalogue order', async () => {
    const { store } = await renderScreen(<PlanetsListScreen componentId={SCREEN_ID} />);
    expect(screen.getByLabelText('Loading the planets')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    await act(async () => store.dispatch(planetsLoaded(planetsList)));
    expect(screen.queryByLabelText('Loading the planets')).toBeNull();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Saturn',
      'Jupiter',
      'Mars',
      'Sun',
      'Venus',
      'Mercury',
      'Moon',
    ]);
    expect(screen.getByLabelText('Venus logo')).toHaveStyle({ width: 64, height: 64 });
  });

  test('a row opens the planet details with its record, its name as title and both buttons', async () => {
    const { pushes } = await renderScreen(<PlanetsListScreen componentId={SCREEN_ID} />, {
      planets: { planetsList, selectedPlanet: null },
    });
    await userEvent.press(screen.getByRole('button', { name: 'Mars' }));
    expect(lastPush(pushes)).toEqual({
      screen: 'PlanetDetailsScreen',
      title: 'Mars',
      parameters: { planetData: planetsList[2] },
      buttons: [BACK_BUTTON, MENU_BURGER_BUTTON],
    });
  });

  test('Back pops the screen and Menu opens the side menu', async () => {
    const { pops, sideMenu } = await renderScreen(<PlanetsListScreen componentId={SCREEN_ID} />);
    pressTopBarButton(SCREEN_ID, BACK_BUTTON);
    expect(pops).toHaveBeenCalledWith(SCREEN_ID);
    pressTopBarButton(SCREEN_ID, MENU_BURGER_BUTTON);
    expect(sideMenu).toHaveBeenCalledWith(SCREEN_ID);
  });

  test('broken planet documents show as rows with what they have and no picture', async () => {
    await renderScreen(<PlanetsListScreen componentId={SCREEN_ID} />, {
      planets: { planetsList: badPlanets.map(planetRecord), selectedPlanet: null },
    });
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Pluto' })).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: /logo/ })).toBeNull();
  });
});
