// The `sky` section's shape, its first value and its reads (skySlice holds its actions).
import type { VoidRule } from '../sky/types';
import type { RootState } from './appStore';

export type SkyState = {
  /** The rule the Moon's void periods follow wherever they are shown. */
  voidRule: VoidRule;
  /** Whether the stored rule has been read (or the user chose one first). */
  voidRuleRead: boolean;
};

export const skyInitialState: SkyState = { voidRule: 'traditional', voidRuleRead: false };

type Root = Pick<RootState, 'sky'>;

export const selectVoidRule = (state: Root) => state.sky.voidRule;
export const selectVoidRuleRead = (state: Root) => state.sky.voidRuleRead;
