/*
 * Drives a `PagerDriver` with hand-made touch events while the value of the stopped move is still
 * unknown. `answeredLater` holds back the callback given to `stopAnimation`, and `finger` plays
 * the drag, so each test chooses whether the answer comes during the drag or after its release.
 */
import { act } from '@testing-library/react-native';
import { Animated, type GestureResponderEvent } from 'react-native';

import { PagerDriver } from './pagerDriver';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const at = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

/** One finger's drag along x on `driver`'s responder, `ms` apart per step. */
function finger(driver: PagerDriver, startX: number) {
  const handlers = driver.responder.panHandlers;
  let time = 0;
  // The pan responder works out distance and speed from this record, so each step has to shift the
  // current point and time into the previous ones before it sets new ones.
  const touch = {
    touchActive: true,
    startPageX: startX,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: startX,
    currentPageY: 0,
    currentTimeStamp: 0,
    previousPageX: startX,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  const event = () =>
    ({
      nativeEvent: { pageX: touch.currentPageX, touches: [], changedTouches: [] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    }) as unknown as GestureResponderEvent;
  handlers.onResponderGrant?.(event());
  return {
    moveTo(x: number, ms = 16) {
      time += ms;
      Object.assign(touch, {
        previousPageX: touch.currentPageX,
        previousTimeStamp: touch.currentTimeStamp,
        currentPageX: x,
        currentTimeStamp: time,
      });
      handlers.onResponderMove?.(event());
    },
    lift() {
      touch.touchActive = false;
      handlers.onResponderRelease?.(event());
    },
  };
}

/**
 * A position whose running move, when stopped, tells its value a moment later: as a move
 * on a phone's UI thread does.
 */
function answeredLater(start: number) {
  const position = new Animated.Value(start);
  let answer: ((value: number) => void) | undefined;
  // Only keeps the callback: the driver learns where the move stopped when the test calls
  // `answer`.
  jest.spyOn(position, 'stopAnimation').mockImplementation((callback) => {
    answer = callback ?? undefined;
  });
  const driver = new PagerDriver(position);
  driver.setLayout(400, 4, false);
  return { position, driver, answer: (value: number) => answer?.(value) };
}

describe('PagerDriver', () => {
  it('follows a drag from where the stopped move tells it was', () => {
    const { position, driver, answer } = answeredLater(1);
    const drag = finger(driver, 300);
    drag.moveTo(250);
    expect(at(position)).toBe(1);
    answer(1.25);
    drag.moveTo(200);
    // The finger is 100 px left of its start on a 400 px page, a quarter page, so 1.25 becomes
    // 1.5.
    expect(at(position)).toBeCloseTo(1.5);
  });

  it('settles a drag released before that, once it knows', () => {
    const { position, driver, answer } = answeredLater(1);
    const drag = finger(driver, 300);
    drag.moveTo(200);
    drag.lift();
    act(() => jest.advanceTimersByTime(400));
    // The release alone moves nothing, however long it waits, because the start of the drag is not
    // known yet.
    expect(at(position)).toBe(1);
    answer(1);
    act(() => jest.advanceTimersByTime(400));
    // A quick drag of a quarter page forward: a fling to the next page.
    expect(at(position)).toBe(2);
  });
});
