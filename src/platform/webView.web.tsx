import type { CSSProperties } from 'react';

import type * as Web from './webView';

// Sandboxed: the page runs its own scripts and opens links in new tabs, but cannot navigate or
// script the app around it. A browser tells the app nothing of a framed page's load failures;
// offline is shown from the connectivity state instead.
const sandbox = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms';

export const WebPageView: typeof Web.WebPageView = ({ uri, onLoadEnd }) => (
  <iframe
    src={uri}
    title="Web page"
    sandbox={sandbox}
    referrerPolicy="no-referrer"
    onLoad={() => onLoadEnd()}
    style={frameStyle}
  />
);

const frameStyle: CSSProperties = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: 'transparent',
};
