import { lazy, Suspense, useSyncExternalStore } from 'react';

import { isExactAlarmQuestionOpen, subscribeExactAlarmQuestion } from '../reminders/exactAlarmQuestion';

// Asked on Android only, and once: the dialog comes with the later screens' code, not at start.
const ExactAlarmQuestion = lazy(() =>
  import('./laterScreens').then((module) => ({ default: module.laterExactAlarmQuestion() })),
);

/** The exact-alarm question while it is open. */
export function ExactAlarmQuestionHost() {
  const open = useSyncExternalStore(subscribeExactAlarmQuestion, isExactAlarmQuestionOpen);
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <ExactAlarmQuestion />
    </Suspense>
  );
}
