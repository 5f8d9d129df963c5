/*
 * Checks through a one-word probe that `useReducedMotion` takes its start from the platform's
 * answer, follows later changes and unsubscribes at the end. The platform side is a mock:
 * `isReduceMotionEnabled` supplies the first answer, and `changeListener` digs out the listener
 * the hook registered so a test can fire a change by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

function Probe() {
  return <Text>{useReducedMotion() ? 'still' : 'moving'}</Text>;
}

/** The listener the hook gave the platform for changes of the setting. */
function changeListener(): (reduced: boolean) => void {
  // The mock can hold calls from earlier renders; the last one belongs to the probe on screen.
  const call = jest.mocked(AccessibilityInfo.addEventListener).mock.calls.at(-1);
  expect(call?.[0]).toBe('reduceMotionChanged');
  const listener: unknown = call?.[1];
  if (typeof listener !== 'function') throw new Error('No listener for the setting');
  return (reduced) => listener(reduced);
}

// The platform's mock answers "off" again after each test.
afterEach(() =>
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockReset().mockResolvedValue(false),
);

describe('useReducedMotion', () => {
  it.each([
    [false, 'moving'],
    [true, 'still'],
  ])('starts from the setting (reduce: %s) and follows its changes', async (on, shown) => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(on);
    render(<Probe />);
    // The setting arrives through a promise; an empty async `act` lets it settle and the probe
    // render before the check.
    await act(async () => {});
    expect(screen.getByText(shown)).toBeTruthy();
    // Flipping to the opposite and back covers both directions from either starting value.
    act(() => changeListener()(!on));
    expect(screen.queryByText(shown)).toBeNull();
    act(() => changeListener()(on));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps a change that came before the first answer, and stays moving when asking fails', async () => {
    // Holding on to `resolve` lets the test put the change event ahead of the first answer. The
    // two mocked replies are used in order: the first probe gets this pending promise, the second
    // the rejection.
    let answer: (on: boolean) => void = () => {};
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockRejectedValueOnce(new Error('no such setting'));
    const { unmount } = render(<Probe />);
    act(() => changeListener()(true));
    // This `false` was asked for before the change to `true` came, so it is out of date and must
    // not overwrite it.
    await act(async () => answer(false));
    expect(screen.getByText('still')).toBeTruthy();
    unmount();

    render(<Probe />);
    await act(async () => {});
    expect(screen.getByText('moving')).toBeTruthy();
  });

  it('lets go of the setting when it unmounts', () => {
    const { unmount } = render(<Probe />);
    // The object the mock returned is the very one the hook received, so its `remove` shows
    // whether the hook let go.
    const subscription = jest.mocked(AccessibilityInfo.addEventListener).mock.results.at(-1)
      ?.value as { remove: jest.Mock };
    unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
