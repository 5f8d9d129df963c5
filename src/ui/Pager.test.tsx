/*
 * Drives the pager through a small host component and checks which pages it reports, which one is
 * shown and what the dots say. The host gives the pager and the dots one shared position value, so
 * both follow the same movement. Time is faked, so a move advances only when a test advances the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { DotsIndicator } from './DotsIndicator';
import { Pager, type PagerHandle } from './Pager';

function Harness({ onPageChanged }: { onPageChanged: (index: number) => void }) {
  const pager = useRef<PagerHandle>(null);
  // Made once in the state initialiser: a new value on each render would cut the pager and the
  // dots off from the running move.
  const [position] = useState(() => new Animated.Value(0));
  const [current, setCurrent] = useState(0);
  return (
    <View>
      <Pager
        ref={pager}
        pageCount={3}
        height={500}
        position={position}
        onPageChanged={(i) => {
          // Keeps `current` in step with the pager, since the next control aims at `current + 1`.
          setCurrent(i);
          onPageChanged(i);
        }}
      >
        {['one', 'two', 'three'].map((name) => (
          <Text key={name}>{`page ${name}`}</Text>
        ))}
      </Pager>
      <DotsIndicator count={3} position={position} />
      <Text onPress={() => pager.current?.animateToPage(current + 1)}>next</Text>
      <Text onPress={() => pager.current?.animateToPage(0)}>first</Text>
    </View>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Pager', () => {
  it('animates page by page, reports each page once and shows only the current page', () => {
    const changed = jest.fn();
    render(<Harness onPageChanged={changed} />);
    expect(screen.getByText('page one')).toBeTruthy();
    expect(screen.queryByText('page two')).toBeNull();
    expect(screen.getByRole('image', { name: 'Page 1 of 3' })).toBeTruthy();

    fireEvent.press(screen.getByText('next'));
    // A move takes 300 ms, so 400 ms brings it to rest.
    advance(400);
    expect(changed.mock.calls).toEqual([[1]]);
    expect(screen.getByText('page two')).toBeTruthy();
    expect(screen.queryByText('page one')).toBeNull();
    expect(screen.getByRole('image', { name: 'Page 2 of 3' })).toBeTruthy();

    // Past the last page the move stops at the last page.
    fireEvent.press(screen.getByText('next'));
    advance(400);
    fireEvent.press(screen.getByText('next'));
    advance(400);
    // The third press asks for index 3, which is clamped to 2, the page already current, so
    // nothing more is reported.
    expect(changed.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByRole('image', { name: 'Page 3 of 3' })).toBeTruthy();

    // Going back two pages passes page 2 on the way.
    fireEvent.press(screen.getByText('first'));
    advance(400);
    expect(changed.mock.calls).toEqual([[1], [2], [1], [0]]);
  });

  it('reports the new page as soon as it is more than half in view', () => {
    const changed = jest.fn();
    render(<Harness onPageChanged={changed} />);
    fireEvent.press(screen.getByText('next'));
    // 50 ms into the move less than half of the new page is in view; by 200 ms more than half is,
    // though the move is still running.
    advance(50);
    expect(changed).not.toHaveBeenCalled();
    advance(150);
    expect(changed.mock.calls).toEqual([[1]]);
  });
});
