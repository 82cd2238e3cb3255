import { useEffect, useState } from 'react';

import { afterNextFrame } from '../platform/frames';

/** False on the first render, true once the frame after it has been drawn. */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  return drawn;
}
