import type { ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { throwIfAsked } from './testSwitches';
import { returnHome } from '../navigation/navigation';

function TestFault({ name }: { name: string }) {
  throwIfAsked(name);
  return null;
}

/** One screen's error boundary: a screen that throws fails alone, its top bar and the app go on. */
export function ScreenBoundary({
  name,
  screenId,
  children,
}: {
  name: string;
  screenId: string;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary where={`screen ${name}`} onBackHome={() => returnHome(screenId)}>
      <TestFault name={name} />
      {children}
    </ErrorBoundary>
  );
}
