/*
 * Drives `onDemand` with loads that the tests settle themselves, checking what is drawn before and
 * after a load, how a failure is retried and when `whenLoaded` runs its callback. Each call of
 * `onDemand` keeps its own loaded component, so every test starts from an unloaded page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand } from './onDemand';

/**
 * A promise settled from outside, so a test can look at the page while its load is still pending.
 * The executor runs synchronously, so both functions are set before the return, which the `!`
 * relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Shown = ({ word }: { word: string }) => <Text>{word}</Text>;

describe('a page loaded on demand', () => {
  it('draws nothing until what it waits for is in, then draws at once on every opening', async () => {
    const load = deferred<typeof Shown>();
    const Page = onDemand('test', () => load.promise);
    render(<Page word="hello" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => load.resolve(Shown));
    expect(screen.getByText('hello')).toBeTruthy();

    // Opened again, the page is there in its first render.
    render(<Page word="again" />);
    expect(screen.getByText('again')).toBeTruthy();
  });

  it('loads once when prefetched, so opening it later never waits', async () => {
    const load = jest.fn(async () => Shown);
    const Page = onDemand('test', load);
    // `act` lets the load's callback store the component before the first render.
    await act(async () => Page.prefetch());
    render(<Page word="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load and tries again until it loads', async () => {
    jest.useFakeTimers();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Shown);
    const Page = onDemand('questionnaire', load);
    render(<Page word="back online" />);
    // Lets the rejection reach the page, which sets its 2000 ms retry timer only then; advancing
    // the clock earlier would find no timer to fire.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith('The questionnaire page did not load:', expect.any(Error));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('back online')).toBeTruthy();
    error.mockRestore();
    jest.useRealTimers();
  });

  it.each([
    ['once it is in', true],
    ['after a failed load, at once', false],
  ])('opens the page %s, never before', async (_name, loads) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = deferred<typeof Shown>();
    const Page = onDemand('test', () => load.promise);
    const open = jest.fn();
    Page.whenLoaded(open);
    await act(async () => {});
    expect(open).not.toHaveBeenCalled();
    // Either outcome runs the callback: a rejected load is logged first, then the page opens
    // anyway.
    await act(async () => (loads ? load.resolve(Shown) : load.reject(new Error('offline'))));
    expect(open).toHaveBeenCalledTimes(1);
    // Once in, it opens within the call.
    if (loads) {
      Page.whenLoaded(open);
      expect(open).toHaveBeenCalledTimes(2);
    }
    error.mockRestore();
  });
});
