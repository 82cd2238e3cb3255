import { useState, type CSSProperties } from 'react';

import type * as Web from './webView';

// Sandboxed: the page runs its own scripts and opens links in new tabs, but cannot navigate or
// script the app around it. A browser tells the app nothing of a framed page's load failures;
// offline is shown from the connectivity state instead.
const sandbox = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms';

// Clear while loading, so the busy indicator shows on the app's dark box; white once loaded, as a
// browser shows a page that sets no background of its own (its dark text stays readable).
export const WebPageView: typeof Web.WebPageView = ({ uri, onLoadEnd }) => {
  const [loaded, setLoaded] = useState(false);
  return (
    <iframe
      src={uri}
      title="Web page"
      sandbox={sandbox}
      referrerPolicy="no-referrer"
      onLoad={() => {
        setLoaded(true);
        onLoadEnd();
      }}
      style={{ ...frameStyle, backgroundColor: loaded ? PAGE_BACKGROUND : 'transparent' }}
    />
  );
};

const PAGE_BACKGROUND = '#FFFFFF';

const frameStyle: CSSProperties = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
};
