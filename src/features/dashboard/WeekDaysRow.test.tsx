import { render, screen } from '@testing-library/react-native';

import { WeekDaysRow } from './WeekDaysRow';

describe('WeekDaysRow', () => {
  afterEach(() => jest.useRealTimers());

  // 14 to 20 December 2025 run Sunday to Saturday: the row is the same on each of them.
  it.each([14, 15, 16, 17, 18, 19, 20])('shows S M T W T F S alike on 2025-12-%i', (day) => {
    jest.useFakeTimers({ now: new Date(2025, 11, day, 12) });
    const { toJSON } = render(<WeekDaysRow />);
    const letters = screen
      .getAllByText(/^[SMTWF]$/, { includeHiddenElements: true })
      .map((t) => t.props.children);
    expect(letters).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    expect(JSON.stringify(toJSON())).toBe(JSON.stringify(reference));
  });
});

const reference = render(<WeekDaysRow />).toJSON();
