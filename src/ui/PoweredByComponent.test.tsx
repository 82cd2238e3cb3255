/*
 * Renders the footer with a fixed app version and checks its texts and logo.
 */
import { render, screen } from '@testing-library/react-native';

import { PoweredByComponent } from './PoweredByComponent';

// Jest hoists this mock above the imports, so the component sees 2.4.1 on any machine.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.1' }));

describe('PoweredByComponent', () => {
  test('names the maker beside its logo and shows the readable version as given', async () => {
    await render(<PoweredByComponent />);
    expect(screen.getByText('powered by Ostrelle')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ostrelle logo')).toBeOnTheScreen();
    expect(screen.getByText('2.4.1')).toBeOnTheScreen();
  });
});
