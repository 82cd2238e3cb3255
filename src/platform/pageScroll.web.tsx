import { StyleSheet, View, type ViewStyle } from 'react-native';

import type * as Contract from './pageScroll';

// The browser scrolls the box itself, as react-native-web's ScrollView has it do, without that
// component's scroll responder and events, which a page that only scrolls does not use (and which
// the start script would carry). A native scroll still cancels a press begun on the content: the
// responder system ends a press whose ancestor scrolls.
export const PageScroll: typeof Contract.PageScroll = ({ style, contentContainerStyle, children }) => (
  <View style={[styles.page, style]}>
    <View style={contentContainerStyle}>{children}</View>
  </View>
);

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    // Its own compositing layer, as react-native-web gives a scroll view, scrolls smoother.
    transform: 'translateZ(0)',
    scrollbarWidth: 'none',
  } as ViewStyle,
});
