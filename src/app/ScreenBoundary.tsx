import type { ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { throwIfAsked } from './testSwitches';

function TestFault({ name }: { name: string }) {
  throwIfAsked(name);
  return null;
}

type Props = { name: string; onBackHome: () => void; children: ReactNode };

/** One screen's error boundary: a screen that throws fails alone, its top bar and the app go on. */
export function ScreenBoundary({ name, onBackHome, children }: Props) {
  return (
    <ErrorBoundary where={`screen ${name}`} onBackHome={onBackHome}>
      <TestFault name={name} />
      {children}
    </ErrorBoundary>
  );
}
