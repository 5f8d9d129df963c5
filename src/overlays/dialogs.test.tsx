/*
 * Exercises the dialog stack through rendered output: dialogs over dialogs, closing by an outside
 * tap, by the back button and by handle, and dialogs tied to a page. The first two tests use the
 * whole app; the last builds a small navigator of its own, so that a page can really mount and go.
 * The stack is a module-level object shared by the tests, so it is cleared after each one.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';

import { spyOnBackButton } from '../test/backButton';
import { tapOutsideTopDialog } from '../test/dialogs';
import { clearDialogs, renderApp } from '../test/render';
import { DialogHost, dialogStack, showDialog, usePageDialogs, type DialogHandle } from './dialogs';

afterEach(clearDialogs);

describe('dialog stack', () => {
  it('opens a dialog over a dialog; tap outside closes the top one only', async () => {
    await renderApp();
    const closed: string[] = [];
    act(() => {
      showDialog(() => <Text>first</Text>, { onClose: () => closed.push('first') });
      showDialog(() => <Text>second</Text>, { onClose: () => closed.push('second') });
    });
    // The top dialog is modal: what lies under it is hidden from screen readers.
    expect(screen.getByText('first', { includeHiddenElements: true })).toBeTruthy();
    // The same text was found just above with hidden elements included, so this proves the dialog
    // is hidden rather than closed.
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();

    act(() => tapOutsideTopDialog());
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    expect(closed).toEqual(['second']);
  });

  it('closes only the top dialog on back; a handle closes its own dialog', async () => {
    const back = spyOnBackButton();
    await renderApp();
    let lower: DialogHandle | undefined;
    act(() => {
      lower = showDialog((h) => <Button onPress={h.close}>close me</Button>);
      showDialog(() => <Text>upper</Text>);
    });
    // The platform calls the newest handler first.
    act(() => void back.press());
    expect(screen.queryByText('upper')).toBeNull();
    // `isOpen` is a getter that searches the stack on each read, so this one handle reports true
    // here and false after its button is pressed.
    expect(lower?.isOpen).toBe(true);

    fireEvent.press(screen.getByText('close me'));
    expect(lower?.isOpen).toBe(false);
    expect(dialogStack.size).toBe(0);
    back.restore();
  });

  it("closes a page's dialogs with the page and opens none once it has gone", async () => {
    type Routes = { Home: undefined; Page: undefined };
    const Stack = createNativeStackNavigator<Routes>();
    const nav = createRef<NavigationContainerRef<Routes>>();
    // Kept outside the component so the test can still call it after the page has gone, as a late
    // reply would.
    let pageDialogs: ReturnType<typeof usePageDialogs> | undefined;

    function Home() {
      return null;
    }
    function Page() {
      const dialogs = usePageDialogs();
      useEffect(() => {
        pageDialogs = dialogs;
        // The hook memoizes its result by route key, so this effect does not run again on a plain
        // re-render and opens one dialog.
        dialogs.showDialog(() => <Text>page dialog</Text>);
      }, [dialogs]);
      return null;
    }

    // The host sits beside the navigator, not inside Page, so unmounting the page does not by
    // itself remove the dialog. It disappears because the hook's cleanup closes the layers owned
    // by that route key.
    render(
      <PaperProvider>
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Page" component={Page} />
          </Stack.Navigator>
          <DialogHost />
        </NavigationContainer>
      </PaperProvider>,
    );
    await act(async () => nav.current?.navigate('Page'));
    expect(screen.getByText('page dialog')).toBeTruthy();

    await act(async () => nav.current?.goBack());
    expect(screen.queryByText('page dialog')).toBeNull();
    expect(pageDialogs?.isAlive()).toBe(false);
    // With the page gone, the hook returns the shared closed handle and never reaches the stack,
    // so callers still get an object they can use.
    const late = pageDialogs?.showDialog(() => <Text>too late</Text>);
    expect(late?.isOpen).toBe(false);
    expect(screen.queryByText('too late')).toBeNull();
  });
});
