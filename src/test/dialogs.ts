import { fireEvent, screen } from '@testing-library/react-native';

/** Taps the dimmed area around the top dialog. */
export function tapOutsideTopDialog(): void {
  const backdrops = screen.getAllByTestId(/-backdrop$/);
  const top = backdrops[backdrops.length - 1];
  if (!top) throw new Error('No dialog is open');
  fireEvent.press(top);
}

/** How many dialogs are open, each with its dimmed area. */
export const dialogsOnScreen = (): number => screen.queryAllByTestId(/-backdrop$/).length;
