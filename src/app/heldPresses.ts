// Presses on home made before the navigator is here (its code still on the way) are held and carried
// out once it is: a press of a control is kept once, in order, with the control shown as working,
// and replayed as a click on the same element, which home never moves. Links pass through: they
// open another page, for which the navigator is not needed (and a replayed one would be blocked).

import { SETTLE_MS } from '../navigation/pressGuard';

/** What counts as a control that a press is held for. */
const CONTROL =
  '[role="button"], button, [role="menuitem"], [role="switch"], [role="checkbox"], [role="tab"]';

/** Marks a held control for the page's style, which shows it as working. */
export const OPENING_ATTRIBUTE = 'data-opening';

/** Between two replayed presses: each counts as a press of its own, not as a double tap. */
export const REPLAY_GAP_MS = SETTLE_MS + 50;

export type PressHold = {
  /** How many presses are held. */
  count(): number;
  /** Shows the held controls as working, or no longer (a fetch failed). */
  showWorking(working: boolean): void;
  /** Stops holding and carries the held presses out, in order, one gap apart. */
  release(): void;
  /** Stops holding and forgets what was held. */
  stop(): void;
};

function controlOf(target: EventTarget | null, layer: HTMLElement): HTMLElement | undefined {
  if (!(target instanceof Element)) return undefined;
  const control = target.closest(CONTROL);
  return control instanceof HTMLElement && layer.contains(control) ? control : undefined;
}

/**
 * Holds every press of a control inside `layer` (pointer, touch and keyboard: Enter, and Space on a
 * control) from now until `release` or `stop`; `onHeld` is told of each press held.
 */
export function holdPresses(layer: HTMLElement, onHeld: () => void): PressHold {
  const held: HTMLElement[] = [];
  let holding = true;
  let working = true;
  const timers: ReturnType<typeof setTimeout>[] = [];

  const mark = (control: HTMLElement, busy: boolean) => {
    if (busy) {
      control.setAttribute('aria-busy', 'true');
      control.setAttribute(OPENING_ATTRIBUTE, '');
    } else {
      control.removeAttribute('aria-busy');
      control.removeAttribute(OPENING_ATTRIBUTE);
    }
  };

  const hold = (control: HTMLElement) => {
    if (held.includes(control)) return;
    held.push(control);
    mark(control, working);
    onHeld();
  };

  // In the capture phase on the layer, before the press reaches the control's own handlers.
  const onClick = (event: MouseEvent) => {
    if (!holding) return;
    const control = controlOf(event.target, layer);
    if (!control) return;
    event.stopPropagation();
    event.preventDefault();
    hold(control);
  };
  const onKey = (event: KeyboardEvent) => {
    if (!holding || (event.key !== 'Enter' && event.key !== ' ')) return;
    const control = controlOf(event.target, layer);
    if (!control) return;
    event.stopPropagation();
    // No scroll of the page under a Space meant for the control.
    event.preventDefault();
    if (event.type === 'keydown') hold(control);
  };

  layer.addEventListener('click', onClick, true);
  layer.addEventListener('keydown', onKey, true);
  layer.addEventListener('keyup', onKey, true);

  const stopListening = () => {
    holding = false;
    layer.removeEventListener('click', onClick, true);
    layer.removeEventListener('keydown', onKey, true);
    layer.removeEventListener('keyup', onKey, true);
  };

  return {
    count: () => held.length,
    showWorking(next) {
      working = next;
      held.forEach((control) => mark(control, next));
    },
    release() {
      stopListening();
      held.splice(0).forEach((control, index) => {
        const replay = () => {
          mark(control, false);
          if (control.isConnected) control.click();
        };
        if (index === 0) replay();
        else timers.push(setTimeout(replay, index * REPLAY_GAP_MS));
      });
    },
    stop() {
      stopListening();
      timers.forEach(clearTimeout);
      held.splice(0).forEach((control) => mark(control, false));
    },
  };
}
