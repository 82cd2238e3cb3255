import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BACKGROUND_BLACK,
  BACKGROUND_WHITE,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_SEMIBOLD,
  TEXT_BLACK,
  TEXT_WHITE,
} from '../config/theme';
import { log } from '../platform/log';
import { AppText } from '../ui/AppText';
import { outlinedButton } from '../ui/outlinedButton';

type Props = {
  /** Names what failed in the log ("screen PlanetsListScreen", "app"). */
  where: string;
  /** Brings home back into view; the failed part is then drawn afresh. */
  onBackHome: () => void;
  children: ReactNode;
};

/** One of the notice's two buttons: the app's white outlined button, as wide as its label. */
function WayOn({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.outline}>
      <View style={[outlinedButton.inner, styles.inner]}>
        <AppText style={styles.label}>{label}</AppText>
      </View>
    </Pressable>
  );
}

type State = { failed: boolean; attempt: number };

/**
 * Holds a render error inside the part it wraps: the part shows what happened and two ways on,
 * and everything outside it keeps working. "Reload" draws the part again from scratch.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log(`${this.props.where}: render failed`, error, info.componentStack);
  }

  private drawAgain = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  private backHome = () => {
    this.props.onBackHome();
    this.drawAgain();
  };

  override render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <View style={styles.page} accessibilityRole="alert">
        <AppText style={styles.title}>Something went wrong on this screen</AppText>
        <View style={styles.actions}>
          <WayOn label="Back to home" onPress={this.backHome} />
          <WayOn label="Reload" onPress={this.drawAgain} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: BACKGROUND_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 32,
  },
  title: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 18, textAlign: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 },
  outline: { ...outlinedButton.outline, width: undefined, minWidth: 120 },
  inner: { backgroundColor: BACKGROUND_WHITE, paddingHorizontal: 16 },
  label: { fontFamily: MONTSERRAT_MEDIUM, fontSize: 13, textAlign: 'center', color: TEXT_BLACK },
});
