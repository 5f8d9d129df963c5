/*
 * Renders the bar with reduced motion on and off, presses the second tab and reads both labels'
 * opacity, first with the clock held still, then after the change has had time to end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, type TextStyle } from 'react-native';

import { BottomBar } from './BottomBar';

const TABS = [
  { label: 'One', icon: 'home' },
  { label: 'Two', icon: 'settings' },
];

/** How far the label of `label`'s tab has unfolded: its opacity, 0 to 1. */
const unfolded = (label: string) =>
  (StyleSheet.flatten(screen.getByText(label).props.style as TextStyle) as TextStyle).opacity;

afterEach(() => {
  jest.useRealTimers();
  // The reset also drops the row's answer, so the default of false is put back for the next test.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockReset().mockResolvedValue(false);
});

describe('BottomBar', () => {
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'reduce motion %s: a tapped tab shows its label at opacity %s at once (the old one %s)',
    async (reduced, shown, hidden) => {
      jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduced);
      render(<BottomBar tabs={TABS} color="#000000" onTabChange={() => {}} />);
      // Lets the mocked promise settle before the press.
      await act(async () => {});
      // Faked before the press starts the 500 ms change: without reduced motion the labels still
      // read 0 and 1 until time is advanced.
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId('tab-Two'));
      expect(unfolded('Two')).toBe(shown);
      expect(unfolded('One')).toBe(hidden);
      // Either way the change ends with the new tab unfolded.
      act(() => jest.advanceTimersByTime(600));
      expect(unfolded('Two')).toBe(1);
      expect(unfolded('One')).toBe(0);
    },
  );
});
