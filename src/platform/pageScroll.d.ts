// Resolved by the bundler to pageScroll.native.tsx (React Native's ScrollView) or pageScroll.web.tsx
// (a box the browser scrolls itself).
import type { JSX, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageScrollProps = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A page whose content scrolls vertically, without a scroll bar. */
export declare function PageScroll(props: PageScrollProps): JSX.Element;
