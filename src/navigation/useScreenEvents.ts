import { useEffect, useLayoutEffect, useRef } from 'react';

import { registerDisappearListener, registerTopBarButton } from './navigation';

function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** Runs `handler` for presses of a top-bar button on this screen; the latest handler is used. */
export function useTopBarButton(screenId: string, buttonId: string, handler: () => void): void {
  const latest = useLatest(handler);
  useEffect(
    () => registerTopBarButton(screenId, buttonId, () => latest.current()),
    [screenId, buttonId, latest],
  );
}

/** Runs `handler` whenever the shell reports that this screen has disappeared from view. */
export function useScreenDisappear(screenId: string, handler: () => void): void {
  const latest = useLatest(handler);
  useEffect(() => registerDisappearListener(screenId, () => latest.current()), [screenId, latest]);
}
