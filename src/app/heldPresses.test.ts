/** @jest-environment jsdom */
import { holdPresses, OPENING_ATTRIBUTE, REPLAY_GAP_MS } from './heldPresses';

// Home's layer as the page draws it: cards and a menu (role="button" on plain elements, as
// react-native-web draws a Pressable), a real button, a link, and text that is no control.
function drawLayer() {
  // The planets card wraps its text in a span with its own id, so a test can press a child of the
  // control. `outside` has a control's role but sits beside the layer, not in it.
  document.body.innerHTML = `
    <div id="layer">
      <div role="button" tabindex="0" id="planets"><span id="planets-title">PLANETS</span></div>
      <div role="button" tabindex="0" id="herbs">HERBS</div>
      <button id="menu">Menu</button>
      <a role="link" href="#" id="instagram">Instagram</a>
      <p id="text">Current planetary hour</p>
    </div>
    <div role="button" id="outside">Elsewhere</div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  // A new array for each call: listeners that an earlier test left on the body write to their own
  // array, not to this one.
  const pressed: string[] = [];
  // The controls' own handlers, as react-native-web attaches them: below the layer.
  document.body.addEventListener('click', (event) => {
    // Takes the nearest element with an id, so a click let through from the inner span would be
    // recorded as `planets-title`; only a click on the card itself gives `planets`.
    const control = (event.target as Element).closest('[id]:not(#layer)');
    if (control) pressed.push(control.id);
  });
  // Bubble phase on the body, so a key stopped in the layer's capture phase never gets here. The
  // `key ` prefix tells it from a click.
  document.body.addEventListener('keydown', (event) => pressed.push(`key ${(event.target as Element).id}`));
  return { layer: byId('layer'), byId, pressed };
}

/**
 * `bubbles` lets an unheld key reach the body's listener, and without `cancelable`
 * `defaultPrevented` would stay false whatever the hold does. The returned event is truthy, so
 * `key(...) && key(...)` sends both halves of a press.
 */
const key = (target: HTMLElement, type: 'keydown' | 'keyup', name: string) => {
  const event = new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

// Replays after the first wait on `setTimeout`, so the tests move the clock themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('holding presses on home', () => {
  // Scripted key events cause no click of their own in jsdom, so in the Enter and Space rows the
  // recorded `planets` can only come from the replay.
  test.each([
    ['a click', (control: HTMLElement) => control.click()],
    ['a click on the text inside the control', () => document.getElementById('planets-title')?.click()],
    ['Enter', (control: HTMLElement) => key(control, 'keydown', 'Enter') && key(control, 'keyup', 'Enter')],
    ['Space', (control: HTMLElement) => key(control, 'keydown', ' ') && key(control, 'keyup', ' ')],
  ])('%s is held, the control shown as working, and carried out once at release', (_kind, press) => {
    const { layer, byId, pressed } = drawLayer();
    const onHeld = jest.fn();
    const hold = holdPresses(layer, onHeld);
    const planets = byId('planets');
    press(planets);
    // The second press finds the control already held and is dropped: one call of `onHeld`, a
    // count of 1 and a single replay.
    press(planets);
    expect(pressed).toEqual([]);
    expect(onHeld).toHaveBeenCalledTimes(1);
    expect(hold.count()).toBe(1);
    expect(planets.getAttribute('aria-busy')).toBe('true');
    expect(planets.hasAttribute(OPENING_ATTRIBUTE)).toBe(true);

    hold.release();
    // The first held press is replayed inside `release` itself, so no timer has to run before
    // this.
    expect(pressed).toEqual(['planets']);
    expect(planets.hasAttribute('aria-busy')).toBe(false);
    expect(planets.hasAttribute(OPENING_ATTRIBUTE)).toBe(false);
    // Released, presses reach the control at once.
    planets.click();
    expect(pressed).toEqual(['planets', 'planets']);
  });

  test('presses of several controls are carried out in order, a gap apart, so none counts as a double tap', () => {
    const { layer, byId, pressed } = drawLayer();
    const hold = holdPresses(layer, () => undefined);
    byId('herbs').click();
    byId('planets').click();
    // `herbs` is held already and keeps its first place, leaving herbs, planets: herbs goes at 0
    // ms, planets at 1 × `REPLAY_GAP_MS`.
    byId('herbs').click();
    hold.release();
    expect(pressed).toEqual(['herbs']);
    jest.advanceTimersByTime(REPLAY_GAP_MS - 1);
    expect(pressed).toEqual(['herbs']);
    jest.advanceTimersByTime(1);
    expect(pressed).toEqual(['herbs', 'planets']);
  });

  test('a Space held for a control does not scroll the page; keys that press nothing pass', () => {
    const { layer, byId, pressed } = drawLayer();
    holdPresses(layer, () => undefined);
    expect(key(byId('herbs'), 'keydown', ' ').defaultPrevented).toBe(true);
    expect(key(byId('herbs'), 'keydown', 'Tab').defaultPrevented).toBe(false);
    // The one entry is Tab's; the Space was stopped at the layer.
    expect(pressed).toEqual(['key herbs']);
  });

  test('links, text and what lies outside home pass through', () => {
    const { layer, byId, pressed } = drawLayer();
    const hold = holdPresses(layer, () => undefined);
    byId('instagram').click();
    byId('text').click();
    byId('outside').click();
    expect(pressed).toEqual(['instagram', 'text', 'outside']);
    expect(hold.count()).toBe(0);
  });

  test('after a failed fetch the held controls no longer show as working, and do again at the next try', () => {
    const { layer, byId } = drawLayer();
    const hold = holdPresses(layer, () => undefined);
    byId('planets').click();
    // Takes the marks off but keeps the presses held, so `showWorking(true)` can mark the same
    // controls again.
    hold.showWorking(false);
    expect(byId('planets').hasAttribute('aria-busy')).toBe(false);
    // A press made while nothing is on its way is held, not shown as working.
    byId('herbs').click();
    expect(byId('herbs').hasAttribute('aria-busy')).toBe(false);
    hold.showWorking(true);
    expect(byId('planets').getAttribute('aria-busy')).toBe('true');
    expect(byId('herbs').getAttribute('aria-busy')).toBe('true');
  });

  test('stopped, it forgets what it held and lets presses through; a control gone by the release is skipped', () => {
    const { layer, byId, pressed } = drawLayer();
    const stopped = holdPresses(layer, () => undefined);
    byId('planets').click();
    stopped.stop();
    expect(byId('planets').hasAttribute('aria-busy')).toBe(false);
    byId('planets').click();
    // One entry, from the click after `stop`; the press held before it was dropped, not replayed.
    expect(pressed).toEqual(['planets']);

    const released = holdPresses(layer, () => undefined);
    byId('herbs').click();
    // Out of the document, the control fails the `isConnected` check at replay and is not clicked.
    byId('herbs').remove();
    released.release();
    expect(pressed).toEqual(['planets']);
  });
});
