import { litPartPath } from './MoonPhasePicture';

// The first arc runs from the disc's top to its bottom along the lit limb: clockwise (sweep 1)
// passes on the right, anticlockwise on the left.
function litLimb(path: string): 'right' | 'left' {
  const sweep = /A [\d.]+ [\d.]+ 0 0 ([01])/.exec(path)?.[1];
  return sweep === '1' ? 'right' : 'left';
}

describe('the Moon picture', () => {
  test.each([
    [45, false, 'right'],
    [135, false, 'right'],
    [225, false, 'left'],
    [315, false, 'left'],
    [45, true, 'left'],
    [135, true, 'left'],
    [225, true, 'right'],
    [315, true, 'right'],
  ] as const)('phase angle %d, seen from the south %s: lit on the %s', (angle, southern, side) => {
    expect(litLimb(litPartPath(angle, 10, southern))).toBe(side);
  });

  test('a new moon shows no lit part from either hemisphere', () => {
    expect(litPartPath(0, 10)).toBe('');
    expect(litPartPath(0, 10, true)).toBe('');
  });
});
