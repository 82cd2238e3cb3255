// The one question about Android's exact alarms, asked over every screen when the first reminder is
// set; the host (ExactAlarmQuestionHost) shows it while it is open.

type Listener = () => void;

let answer: ((openSettings: boolean) => void) | undefined;
const listeners = new Set<Listener>();

function setAnswer(next: typeof answer): void {
  answer = next;
  for (const listener of listeners) listener();
}

/** Opens the question; resolves true for "Open settings", false for "Not now" (or closing it). */
export function askExactAlarmQuestion(): Promise<boolean> {
  // A question still open is answered "Not now" by the new one.
  answer?.(false);
  return new Promise((resolve) => {
    setAnswer((openSettings) => {
      setAnswer(undefined);
      resolve(openSettings);
    });
  });
}

export function answerExactAlarmQuestion(openSettings: boolean): void {
  answer?.(openSettings);
}

export const isExactAlarmQuestionOpen = () => answer !== undefined;

export function subscribeExactAlarmQuestion(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
