/*
 * Wraps the content in React Native's ScrollView, passing both styles through and hiding the
 * vertical scroll indicator.
 */
import { ScrollView } from 'react-native';

import type * as Contract from './pageScroll';

export const PageScroll: typeof Contract.PageScroll = ({ style, contentContainerStyle, children }) => (
  <ScrollView
    style={style}
    contentContainerStyle={contentContainerStyle}
    showsVerticalScrollIndicator={false}
  >
    {children}
  </ScrollView>
);
