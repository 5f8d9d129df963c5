/*
 * Drives dialogs as an owner component does: it takes a control from `useDialogControl`, draws a
 * `Dialog` with it, then opens and closes it by presses, back or navigation. The tests check two
 * things: what is on screen, and which `onClose` handlers ran and in what order, gathered in the
 * shared `closed` list. Plain text queries pass over what is hidden from screen readers, so a
 * covered dialog reads as absent although it is still mounted.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';

import { AppPaperProvider } from '../StackApp';
import { spyOnBackButton } from '../test/backButton';
import { dialogsOnScreen, tapOutsideTopDialog } from '../test/dialogs';
import { renderInPage } from '../test/renderInPage';
import { dialogProbe } from '../test/probes';
import { Dialog, useDialogControl } from './dialogs';
import { OverlayProvider } from './OverlayProvider';
import { useBackLayers } from './useBackLayers';

let closed: string[];
// The handlers look `closed` up as they run, so giving it a fresh array here keeps one test's
// closings out of the next.
beforeEach(() => {
  closed = [];
});

/** Two dialogs of one page, the second opened from the first. */
function TwoDialogs() {
  // Open from the first render, so it joins the dialog stack before `second`, which has to end up
  // above it.
  const first = useDialogControl({ openAtFirst: true, onClose: () => closed.push('first') });
  const second = useDialogControl({ onClose: () => closed.push('second') });
  return (
    <>
      <Dialog control={first} testID="first">
        <Button onPress={first.close}>close first</Button>
        <Button onPress={second.open}>open second</Button>
      </Dialog>
      <Dialog control={second} testID="second">
        <Text>second</Text>
      </Dialog>
    </>
  );
}

describe('dialogs', () => {
  it('opens a dialog over a dialog; tap outside closes the top one only', () => {
    renderInPage(TwoDialogs);
    fireEvent.press(screen.getByText('open second'));
    // The top dialog is modal: what lies under it is hidden from screen readers.
    expect(screen.getByText('close first', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('close first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();

    // Closing the top dialog takes its id off the stack; `first` is then the last id, so it stops
    // being hidden and plain queries find it again.
    act(() => tapOutsideTopDialog());
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('close first')).toBeTruthy();
    expect(closed).toEqual(['second']);
  });

  it('closes only the top dialog on back; a control closes its own dialog', () => {
    const back = spyOnBackButton();
    function WithBack() {
      useBackLayers();
      return <TwoDialogs />;
    }
    render(
      <OverlayProvider>
        <AppPaperProvider>
          <WithBack />
        </AppPaperProvider>
      </OverlayProvider>,
    );
    fireEvent.press(screen.getByText('open second'));
    // `void` drops the result of the press, so the `act` callback returns nothing.
    act(() => void back.press());
    expect(screen.queryByText('second')).toBeNull();
    expect(dialogsOnScreen()).toBe(1);

    fireEvent.press(screen.getByText('close first'));
    expect(dialogsOnScreen()).toBe(0);
    // Each name appears once although closing also unmounts the dialog: `close` clears its
    // `opened` flag before calling `onClose`, so no later path reports the same closing again.
    expect(closed).toEqual(['second', 'first']);
    // With nothing open, back is the page's again.
    expect(back.press()).toBe(false);
    back.restore();
  });

  it('draws its content with the owner state as it stands', () => {
    // The count lives in the owner, outside the dialog. Each press renders the owner again, which
    // must hand new children through the portal: 0, 1, then 2.
    function Counter() {
      const dialog = useDialogControl({ openAtFirst: true });
      const [count, setCount] = useState(0);
      return (
        <Dialog control={dialog} testID="counter">
          <Text>{`count ${count}`}</Text>
          <Button onPress={() => setCount((c) => c + 1)}>more</Button>
        </Dialog>
      );
    }
    renderInPage(Counter);
    fireEvent.press(screen.getByText('more'));
    fireEvent.press(screen.getByText('more'));
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  // One scroller is right in both cases: for `card` the dialog wraps the content in its own, for
  // `content` it uses a plain view and the child's is the only one. Wrapping both would count 2 in
  // the second case.
  it.each([
    ['its card', 'card', 1],
    ['its own content', 'content', 1],
  ] as const)('scrolls %s, once', (_n, scrolls, scrollers) => {
    function Scrolling() {
      const dialog = useDialogControl({ openAtFirst: true });
      return (
        <Dialog control={dialog} testID="scrolling" scrolls={scrolls}>
          {scrolls === 'content' ? (
            <ScrollView>
              <Text>long</Text>
            </ScrollView>
          ) : (
            <Text>long</Text>
          )}
        </Dialog>
      );
    }
    renderInPage(Scrolling);
    const card = within(screen.getByTestId('scrolling'));
    expect(card.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrollers);
  });

  it("closes a page's dialogs with the page and opens none once it has gone", async () => {
    type Routes = { Home: undefined; Page: undefined };
    const Stack = createNativeStackNavigator<Routes>();
    const nav = createRef<NavigationContainerRef<Routes>>();
    // Made outside `Page`, so its functions can still be called after the page has unmounted.
    const probe = dialogProbe({}, () => closed.push('page dialog'));

    function Home() {
      return null;
    }
    function Page() {
      return (
        <probe.Probe>
          <Text>page dialog</Text>
        </probe.Probe>
      );
    }

    render(
      <OverlayProvider>
        <PaperProvider>
          <NavigationContainer ref={nav}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Page" component={Page} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </OverlayProvider>,
    );
    await act(async () => nav.current?.navigate('Page'));
    probe.open();
    expect(screen.getByText('page dialog')).toBeTruthy();

    // An owner's going reports `onClose` from a microtask queued at unmount; awaiting `act` lets
    // that run before `closed` is read.
    await act(async () => nav.current?.goBack());
    expect(screen.queryByText('page dialog')).toBeNull();
    expect(closed).toEqual(['page dialog']);
    expect(probe.alive()).toBe(false);
    // Stands for a reply that arrives late: with the owner gone, `open` must do nothing.
    probe.open();
    expect(dialogsOnScreen()).toBe(0);
  });
});
