import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { openWebLink } from './links';
import type * as Web from './webView';

export const openPageOutsideLabel = 'Open in the browser';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/**
 * The view keeps to the page's own site: a link elsewhere opens in the system browser instead,
 * and frames inside the page load only over https.
 */
export function startsLoadInView(request: LoadRequest, allowedOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  if (request.isTopFrame === false || url.origin === allowedOrigin) return true;
  void openWebLink(request.url);
  return false;
}

// Clear while loading, so the busy indicator shows on the app's dark box; white once loaded, as a
// browser shows a page that sets no background of its own (its dark text stays readable).
export const WebPageView: typeof Web.WebPageView = ({ uri, allowedOrigin, onLoadEnd, onError }) => {
  const [loaded, setLoaded] = useState(false);
  return (
    <WebView
      source={{ uri }}
      style={[styles.page, loaded && styles.loaded]}
      accessibilityLabel="Web page"
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => startsLoadInView(request, allowedOrigin)}
      onLoadEnd={() => {
        setLoaded(true);
        onLoadEnd();
      }}
      onError={({ nativeEvent }) =>
        onError({ domain: nativeEvent.domain, description: nativeEvent.description })
      }
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      mixedContentMode="never"
    />
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  loaded: { backgroundColor: '#FFFFFF' },
});
