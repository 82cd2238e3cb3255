import { AppColumn } from './AppColumn';
import { AppNavigator } from './AppNavigator';
import { OverlayHost } from './OverlayHost';
import { emitAppLaunched } from '../navigation/navigation';

/** The phones' shell: the navigator from the start, its root beginning at the start screen. */
export function NavigationRoot() {
  return (
    <AppColumn>
      <AppNavigator onReady={emitAppLaunched} />
      <OverlayHost />
    </AppColumn>
  );
}
