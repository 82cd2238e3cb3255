import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import * as navigation from '../navigation/navigation';
import type { PushToScreenOptions } from '../navigation/navigationOptions';
import { createAppStore, type RootState } from '../state';
import type { CatalogueDocument } from '../catalogue/types';

export const SCREEN_ID = 'screen-under-test';

/** Renders a screen over a store of its own; the navigation calls are recorded, not run. */
export async function renderWithStore(element: ReactElement, state: Partial<RootState> = {}) {
  const store = createAppStore(state);
  const pushes = jest.spyOn(navigation, 'pushToScreen').mockImplementation(() => {});
  const pops = jest.spyOn(navigation, 'popTheScreen').mockImplementation(() => {});
  const sideMenu = jest.spyOn(navigation, 'showSideMenu').mockImplementation(() => {});
  const view = await render(<Provider store={store}>{element}</Provider>);
  return { ...view, store, pushes, pops, sideMenu };
}

/** The last push as the shell got it: screen, title, inputs and the two top-bar button ids. */
export function lastPush(pushes: jest.SpyInstance) {
  const options = pushes.mock.lastCall?.[0] as PushToScreenOptions;
  return {
    screen: options.screen,
    title: options.title,
    parameters: options.parameters,
    buttons: [options.leftButton?.id, options.rightButton?.id],
  };
}

// Catalogue documents as a broken or hand-edited database might hold them: missing fields,
// numbers and lists where texts belong, planets outside the seven, unsafe shop addresses.
export const badPlanets: CatalogueDocument[] = [
  { name: 'Pluto', description: 42, day: ['Saturday'], number: null, colors: { dark: true } },
  { order: 3, element: 'Water' },
];

export const badIntentions: CatalogueDocument[] = [
  {
    name: 'Odd intention',
    planet: 'Pluto',
    description: null,
    tags: 12,
    'Most Popular': 'Most Popular',
    Candle: true,
    'Spell bag': 'yes',
    'Spell jar': 'Yes',
  },
  { planet: 5, description: 'No name at all', 'Most Popular': 'Most Popular' },
];

export const badSpells: CatalogueDocument[] = [{ Description: 3 }, {}];

export const badHerbs: CatalogueDocument[] = [
  {
    Name: 'Odd herb',
    planet: 'Pluto',
    'Botanical name': 5,
    'Common names': ['a', 'b'],
    'Magical Attributes': null,
    'Magical uses': 7,
    'Herb link': 'javascript:alert(1)',
    'Essential oil link': 'file:///etc/passwd',
  },
  { planet: 'Sun', tags: 'nameless' },
  { Name: 12 },
];
