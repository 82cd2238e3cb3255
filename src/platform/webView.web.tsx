import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

import type * as Web from './webView';

// Sandboxed: the page runs its own scripts and opens links in new tabs, whose pages keep the
// sandbox, but cannot navigate or script the app around it.
const sandbox = 'allow-scripts allow-same-origin allow-popups allow-forms';

/** How long a page may take to load before the box says it went wrong. */
export const LOAD_TIME_LIMIT_MS = 20000;

export const openPageOutsideLabel = 'Open in a new tab';

const policyId = 'velmoran-frame-policy';

/**
 * Frames of this document may load only the given site: the browser then refuses, in the frame,
 * any page that would take it to another site, plain http included. A policy can only be added,
 * never loosened, so it is set once; the app frames one site only.
 */
function keepFramesTo(origin: string): void {
  if (typeof document === 'undefined' || document.getElementById(policyId)) return;
  const policy = document.createElement('meta');
  policy.id = policyId;
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = `frame-src ${origin}`;
  document.head.appendChild(policy);
}

// A browser tells the app nothing of a framed page's load failure: the frame reports a load even
// for its own error page. So the box asks the site for the page as well (an answer it cannot
// read, but one that arrives only when the site is reachable; only its arrival counts, so HEAD,
// not a second download of the page); the page counts as loaded once the frame has loaded and the
// site has answered, and as failed when the site cannot be reached or nothing is settled within
// the time limit.
export const WebPageView: typeof Web.WebPageView = ({ uri, allowedOrigin, onLoadEnd, onError }) => {
  keepFramesTo(allowedOrigin);
  const [loaded, setLoaded] = useState(false);
  const frameLoaded = useRef(false);
  const watch = useRef({ settled: false, reached: false, stopped: false });
  const report = useRef({ onLoadEnd, onError });
  useLayoutEffect(() => {
    report.current = { onLoadEnd, onError };
  });

  useEffect(() => {
    const state = watch.current;
    state.settled = false;
    state.reached = false;
    state.stopped = false;
    let live = true;
    const fail = (description: string) => {
      if (!live || state.settled) return;
      state.settled = true;
      clearTimeout(timer);
      report.current.onError({ description });
    };
    const timer = setTimeout(() => fail('the page did not load in time'), LOAD_TIME_LIMIT_MS);
    fetch(uri, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
    })
      .then(() => {
        state.reached = true;
        if (live && frameLoaded.current && !state.settled) {
          state.settled = true;
          clearTimeout(timer);
          report.current.onLoadEnd();
        }
      })
      .catch(() => fail('the site cannot be reached'));

    // The first try of the page to take the frame to another site ends the showing: the box then
    // says so and offers the page in a tab of its own. Nothing opens unasked, and a page that
    // keeps trying cannot leave the frame on the browser's picture of a refused page.
    // Reported also after the page has loaded, once.
    const onViolation = (event: SecurityPolicyViolationEvent) => {
      if (!live || event.effectiveDirective !== 'frame-src' || state.stopped) return;
      state.stopped = true;
      state.settled = true;
      clearTimeout(timer);
      report.current.onError({ description: `the page left its site for ${event.blockedURI}` });
    };
    document.addEventListener('securitypolicyviolation', onViolation);
    return () => {
      live = false;
      clearTimeout(timer);
      document.removeEventListener('securitypolicyviolation', onViolation);
    };
  }, [uri, allowedOrigin]);

  return (
    <iframe
      src={uri}
      title="Web page"
      sandbox={sandbox}
      referrerPolicy="no-referrer"
      onLoad={() => {
        const state = watch.current;
        frameLoaded.current = true;
        setLoaded(true);
        if (state.reached && !state.settled) {
          state.settled = true;
          report.current.onLoadEnd();
        }
      }}
      // Clear while loading, so the busy indicator shows on the app's dark box; white once
      // loaded, as a browser shows a page that sets no background of its own.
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
