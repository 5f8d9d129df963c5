/*
 * Checks, in a mounted navigation container, that a page's start runs once per route key and runs
 * afresh after that key has left the state. `Started` draws the number its start gave beside its
 * own render count, so the text tells a kept start from a new one. State changes reach the release
 * callback through `onStateChange`, which forgets the starts of routes that are gone. The counter
 * `starts` is shared by the tests and goes back to 0 before each.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { OverlayProvider } from '../overlays/OverlayProvider';
import { useReleaseLeftRoutes } from './routes';
import { usePageStart } from './usePageStart';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
let starts = 0;

function Started({ route }: { route: { key: string } }) {
  // Each run raises `starts`, so a start repeated by StrictMode's double render would show up as a
  // higher number.
  const instance = usePageStart(route, () => ++starts);
  const [renders, setRenders] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setRenders(renders + 1)}>
      <Text>{`start ${instance}, render ${renders}`}</Text>
    </Pressable>
  );
}

const Other = () => <Text>other</Text>;

/** The two pages in a container that lets go of what a left route held, as the app's does. */
function Pages() {
  // Reads the page starts and the records from context, so `Pages` has to be rendered inside
  // `OverlayProvider`.
  const releaseLeftRoutes = useReleaseLeftRoutes();
  return (
    <NavigationContainer ref={ref} onStateChange={releaseLeftRoutes}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Started" component={Started} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function renderStack() {
  render(
    <StrictMode>
      <OverlayProvider>
        <Pages />
      </OverlayProvider>
    </StrictMode>,
  );
}

beforeEach(() => {
  starts = 0;
});

describe('usePageStart', () => {
  it('starts a page instance once under StrictMode, on re-renders and when uncovered', async () => {
    renderStack();
    expect(screen.getByText('start 1, render 0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('start 1, render 2')).toBeTruthy();

    // `Started` stays in the stack beneath `Other`, so its key never leaves the state. The render
    // count of 2 shows that its component state was kept too.
    await act(async () => ref.navigate('Other'));
    await act(async () => ref.goBack());
    expect(screen.getByText('start 1, render 2')).toBeTruthy();
    expect(starts).toBe(1);
  });

  it('gives another instance of the page its own start', async () => {
    renderStack();
    await act(async () => ref.dispatch(StackActions.push('Started')));
    expect(screen.getByText('start 2, render 0')).toBeTruthy();
  });

  it('forgets an instance once its route has left the navigation state', async () => {
    renderStack();
    // The page at start took start 1; this reset brings a route with another key, hence start 2.
    // The fixed key lets later resets name the same instance.
    await act(async () => ref.reset({ index: 0, routes: [{ name: 'Started', key: 'page-1' }] }));
    expect(screen.getByText('start 2, render 0')).toBeTruthy();
    // Covered, the route stays in the state: its start is kept.
    await act(async () =>
      ref.reset({ index: 1, routes: [{ name: 'Started', key: 'page-1' }, { name: 'Other' }] }),
    );
    expect(starts).toBe(2);
    // With `page-1` gone from the state, its entry is deleted, so the next reset to that key has
    // to run the start again.
    await act(async () => ref.reset({ index: 0, routes: [{ name: 'Other' }] }));
    // A route of the same key now is a new page instance.
    await act(async () => ref.reset({ index: 0, routes: [{ name: 'Started', key: 'page-1' }] }));
    expect(screen.getByText('start 3, render 0')).toBeTruthy();
  });
});
