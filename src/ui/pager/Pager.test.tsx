/*
 * Mounts the pager on fake timers and drives it from outside, by controls that call its handle or
 * by accessibility actions on headings. The first group checks when a page is reported and which
 * one is visible, the second which commit draws each page and whether its state outlives a trip
 * away. The last group turns whole app screens through their headings. Pages out of view are
 * hidden from queries, so a check on a new page has to wait until enough fake time has passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { DotsIndicator } from './DotsIndicator';
import { Pager, type PagerHandle } from './Pager';
import { pages } from '../../features/questionnaire/catalogue';
import { spokenLines } from '../spokenLines';
import { sampleRecord } from '../../test/consentRecord';
import { renderApp } from '../../test/render';

/**
 * `current` follows the reported page, so "next" asks for the one after it; on the last page that
 * is index 3 of 3 pages, which clamps to 2. Both controls sit outside the pager, so its hold on
 * presses during a move does not reach them.
 */
function Harness({ onPageChanged }: { onPageChanged: (index: number) => void }) {
  const pager = useRef<PagerHandle>(null);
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

/**
 * The position's listeners set state as the clock runs, so it has to run inside `act` for those
 * renders to be done before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Pager', () => {
  it('animates page by page, reports each page once and shows only the current page', async () => {
    const changed = jest.fn();
    render(<Harness onPageChanged={changed} />);
    await act(async () => {});
    expect(screen.getByText('page one')).toBeTruthy();
    expect(screen.queryByText('page two')).toBeNull();
    expect(screen.getByRole('image', { name: 'Page 1 of 3' })).toBeTruthy();

    fireEvent.press(screen.getByText('next'));
    advance(400);
    expect(changed.mock.calls).toEqual([[1]]);
    expect(screen.getByText('page two')).toBeTruthy();
    expect(screen.queryByText('page one')).toBeNull();
    expect(screen.getByRole('image', { name: 'Page 2 of 3' })).toBeTruthy();

    // Past the last page the move stops at the last page.
    fireEvent.press(screen.getByText('next'));
    advance(400);
    // `current` is already 2, so the target clamps to the page that shows and nothing new is
    // reported.
    fireEvent.press(screen.getByText('next'));
    advance(400);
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
    // After 50 ms of the 300 ms move less than half of page two is in view; after 200 ms more than
    // half is, with the move still running.
    advance(50);
    expect(changed).not.toHaveBeenCalled();
    advance(150);
    expect(changed.mock.calls).toEqual([[1]]);
  });
});

describe('what the pager draws', () => {
  // The pager's commits so far, and the commit each page was first drawn in.
  let commits = 0;
  const drawnIn = new Map<number, number>();
  function CountingPage({ index }: { index: number }) {
    const [taps, setTaps] = useState(0);
    // A page's layout effect runs before the Profiler around it calls `onRender`, so a page in the
    // first commit records 0 and one in the second records 1. A page keeps its `index`, so later
    // renders do not overwrite the entry.
    useLayoutEffect(() => void drawnIn.set(index, commits), [index]);
    return (
      <Text onPress={() => setTaps(taps + 1)} testID={`page-${index}`}>
        {`page ${index}: ${taps}`}
      </Text>
    );
  }
  function FivePages() {
    const pager = useRef<PagerHandle>(null);
    const [position] = useState(() => new Animated.Value(0));
    return (
      <View>
        <Profiler id="pager" onRender={() => void commits++}>
          <Pager ref={pager} pageCount={5} height={500} position={position}>
            {[0, 1, 2, 3, 4].map((i) => (
              <CountingPage key={i} index={i} />
            ))}
          </Pager>
        </Profiler>
        <Text onPress={() => pager.current?.animateToPage(4)}>last</Text>
        <Text onPress={() => pager.current?.animateToPage(0)}>first</Text>
      </View>
    );
  }
  beforeEach(() => {
    commits = 0;
    drawnIn.clear();
  });
  const renderPages = async () => {
    render(<FivePages />);
    await act(async () => {});
  };

  it('comes with the current page and its neighbours, and draws the others after them', async () => {
    await renderPages();
    // `reach` starts as 0 to 1, which puts pages 0 and 1 in the first commit; pages 2 to 4 wait
    // for the transition.
    expect([0, 1, 2, 3, 4].map((i) => drawnIn.get(i))).toEqual([0, 0, 1, 1, 1]);
  });

  it('keeps what each page holds while it is away', async () => {
    await renderPages();
    fireEvent.press(screen.getByText('page 0: 0'));
    fireEvent.press(screen.getByText('last'));
    advance(400);
    fireEvent.press(screen.getByText('first'));
    advance(400);
    // The count is the page's own state: had the page been unmounted while away, it would read
    // "page 0: 0" again.
    expect(screen.getByText('page 0: 1')).toBeTruthy();
  });
});

describe("the pager's turns for a phone's screen reader", () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  const heading = (name: string) => screen.getByRole('heading', { name });
  const turnsOf = (name: string) =>
    (heading(name).props.accessibilityActions ?? []).map((a: { label: string }) => a.label);
  // Fires the action whether or not the heading lists it, so a turn the page refuses can be tried
  // too.
  const turn = (name: string, actionName: string) => {
    fireEvent(heading(name), 'accessibilityAction', { nativeEvent: { actionName } });
    advance(400);
  };
  const shows = (page: number, of: number) =>
    expect(screen.getByRole('image', { name: `Page ${page} of ${of}` })).toBeTruthy();
  const question = (n: number) => spokenLines(pages[n - 1]?.lines ?? []);

  it('turns the questionnaire back and on from the question heading, and not past its ends', async () => {
    await renderApp({ name: 'IntroductionScreens' });
    expect(turnsOf(question(1))).toEqual(['Next page']);
    turn(question(1), 'next');
    shows(2, 15);
    expect(turnsOf(question(2))).toEqual(['Previous page', 'Next page']);
    turn(question(2), 'previous');
    shows(1, 15);

    // Page 1 shows again here, so 14 turns reach page 15. Each one looks up its own question's
    // heading, which fails if the turn before did not arrive.
    for (let n = 1; n < 15; n++) turn(question(n), 'next');
    shows(15, 15);
    // The last page leaves by "Continue", not by a turn.
    expect(turnsOf(question(15))).toEqual(['Previous page']);
    turn(question(15), 'next');
    shows(15, 15);
  });

  it('turns the consents up to the profile form, which only turns back', async () => {
    await renderApp({ name: 'PermissionView', record: sampleRecord() });
    // Only the shown page's heading is there for a screen reader.
    const shown = () => {
      const [first] = screen.getAllByRole('heading');
      if (!first) throw new Error('No heading shows');
      return first.props.accessibilityLabel ?? first.props.children;
    };
    expect(turnsOf(shown())).toEqual(['Next page']);
    // The heading is looked up again for each turn, because the one before is hidden once its page
    // has gone.
    for (let i = 0; i < 6; i++) turn(shown(), 'next');
    shows(7, 7);
    expect(shown()).toBe('You almost finished!');
    expect(turnsOf(shown())).toEqual(['Previous page']);
    turn(shown(), 'previous');
    shows(6, 7);
    expect(turnsOf(shown())).toEqual(['Previous page', 'Next page']);
  });
});
