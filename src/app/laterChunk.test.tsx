import { act, render, screen } from '@testing-library/react-native';
import { AppText } from '../ui/AppText';

import { LATER_RETRY_MS, useLaterServices } from './laterChunk';

jest.mock('../platform/log', () => ({ log: jest.fn() }));

// The later chunk as the test wants it: its services' code comes, or cannot be fetched.
const mockServices = jest.fn();
jest.mock('./laterScreens', () => ({ laterServices: () => mockServices() }));

// A frame, and the task after it in which the chunk is asked for.
async function nextFrame() {
  await act(async () => jest.advanceTimersByTime(20));
  await act(async () => jest.advanceTimersByTime(20));
}

function Shown() {
  const services = useLaterServices();
  return <AppText>{services ? 'services here' : 'not yet'}</AppText>;
}

test('the services’ code comes after the first frame, and is asked for again while it cannot be fetched', async () => {
  jest.useFakeTimers();
  mockServices.mockImplementationOnce(() => {
    throw new Error('chunk unreachable');
  });
  mockServices.mockReturnValue({});
  await render(<Shown />);
  expect(screen.getByText('not yet')).toBeOnTheScreen();
  expect(mockServices).not.toHaveBeenCalled();
  // The first frame: fetched, and the fetch fails (offline).
  await nextFrame();
  expect(mockServices).toHaveBeenCalledTimes(1);
  expect(screen.getByText('not yet')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(LATER_RETRY_MS));
  // Again after a frame.
  await nextFrame();
  expect(screen.getByText('services here')).toBeOnTheScreen();
  expect(mockServices).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});
