import { pushToScreen } from '../navigation/navigation';
import type { ScreenWithoutInputs } from '../navigation/screenNames';
import { backButton, menuButton } from '../navigation/topBarButtons';

const FLOW_TITLE = 'Planetary squares';

/** Pushes the next step of the sigil flow with the flow's title and both top-bar buttons. */
export function pushFlowStep(screenId: string, screen: ScreenWithoutInputs): void {
  pushToScreen({ screenId, screen, title: FLOW_TITLE, leftButton: backButton, rightButton: menuButton });
}

/** Pushes the sigil screen: no way back from its top bar, only the side menu. */
export function pushSigilScreen(screenId: string, determinedNumbersValue: string): void {
  pushToScreen({
    screenId,
    screen: 'PlanetarySquaresSigilScreen',
    title: FLOW_TITLE,
    rightButton: menuButton,
    backButtonVisible: false,
    popStackOnPress: false,
    parameters: { determinedNumbersValue },
  });
}
