/*
 * Feeds states by hand to the listener that `network.watch` registers with the mocked NetInfo, and
 * checks what is passed on.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { network } from './network';

const addEventListener = NetInfo.addEventListener as jest.Mock;

test('passes on the first state and then only changes of the connected value', () => {
  const seen: (boolean | null)[] = [];
  network.watch((report) => seen.push(report.isConnected));
  const deliver = addEventListener.mock.calls[0][0] as (state: Partial<NetInfoState>) => void;
  // Of six states, the second and fifth repeat the one before and are dropped, leaving four.
  for (const isConnected of [false, false, null, true, true, false]) deliver({ isConnected });
  expect(seen).toEqual([false, null, true, false]);
  const [configuration] = (NetInfo.configure as jest.Mock).mock.calls[0];
  expect(configuration.reachabilityShouldRun()).toBe(false);
});
