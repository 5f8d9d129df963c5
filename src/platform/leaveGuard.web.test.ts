/**
 * @jest-environment jsdom
 */
import { createLeaveGuard } from './leaveGuard.web';

/** Whether leaving the page now would ask first. */
function asks(): boolean {
  // `preventDefault` marks only a cancelable event; without the flag `defaultPrevented` would stay
  // false with the guard on.
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('the leave prompt on the web', () => {
  it('asks from the first change on, once however often confirmed, and no more once released', () => {
    const add = jest.spyOn(window, 'addEventListener');
    const guard = createLeaveGuard();
    expect(asks()).toBe(false);
    guard.confirm();
    guard.confirm();
    expect(asks()).toBe(true);
    // The prompt would look the same with two registrations, so the calls themselves are counted,
    // leaving out listeners for other events.
    expect(add.mock.calls.filter(([type]) => type === 'beforeunload')).toHaveLength(1);

    guard.release();
    expect(asks()).toBe(false);
    // A root mounted again guards afresh.
    guard.confirm();
    expect(asks()).toBe(true);
    guard.release();
    add.mockRestore();
  });

  it('keeps the guards of two roots apart', () => {
    const first = createLeaveGuard();
    const second = createLeaveGuard();
    first.confirm();
    // Each guard has its own flag and listener; releasing the one that never confirmed returns
    // early and leaves the first one's listener in place.
    second.release();
    expect(asks()).toBe(true);
    first.release();
    expect(asks()).toBe(false);
  });
});
