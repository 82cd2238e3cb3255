import { useEffect, useRef } from 'react';

import type * as EscapeKey from './escapeKey';

// Newest last: Escape closes only the dialog on top.
const openDialogs: { current: () => void }[] = [];

function onKeyUp(event: KeyboardEvent): void {
  const top = openDialogs[openDialogs.length - 1];
  if (event.key !== 'Escape' || !top) return;
  // The modal element would close its dialog too once its fade-in ends: one close is enough.
  event.stopPropagation();
  top.current();
}

export const useEscapeKey: typeof EscapeKey.useEscapeKey = (onEscape) => {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    const dialog = latest;
    openDialogs.push(dialog);
    if (openDialogs.length === 1) window.addEventListener('keyup', onKeyUp, true);
    return () => {
      openDialogs.splice(openDialogs.indexOf(dialog), 1);
      if (openDialogs.length === 0) window.removeEventListener('keyup', onKeyUp, true);
    };
  }, []);
};
