/*
 * Renders the page stack and a dialog probe under the app's Paper provider, with the system's
 * reduce-motion answer mocked, and checks that Paper's animation scale and the navigator's page
 * animation both follow it. `renderStack` mounts everything and hands back the probe, which a test
 * opens itself. Page options are read through the shared `navigationRef`, so they belong to
 * whichever page is current at that moment.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayProvider } from './overlays/OverlayProvider';
import { navigationRef } from './navigation/routes';
import { AppPaperProvider, AppStack } from './StackApp';
import { dialogProbe } from './test/probes';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function ThemeScale() {
  return <Text>{`scale ${useTheme().animation.scale}`}</Text>;
}

/** The page stack under Paper's provider, as `StackApp` draws it, with a dialog to open. */
async function renderStack(reduced: boolean, content: ReactNode = null) {
  // Set before the render, so that a read made while mounting already gets this answer.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduced);
  const probe = dialogProbe({ testID: 'probe' });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayProvider>
        <AppPaperProvider>
          <AppStack initialRouteName="InitialPage" />
          <probe.Probe>{content}</probe.Probe>
        </AppPaperProvider>
      </OverlayProvider>
    </SafeAreaProvider>,
  );
  // The setting is answered through a promise; this empty async act lets it settle and the
  // re-render finish before a test looks.
  await act(async () => {});
  return probe;
}

/** The page's stack options, as the navigator hands them to react-native-screens. */
const pageOptions = () => navigationRef.getCurrentOptions() as NativeStackNavigationOptions;

/** The opacity the user sees of the view with `testID`: its own and its ancestors' together. */
function opacityOf(testID: string): number {
  let opacity = 1;
  // Nested opacities multiply: 0.5 inside a parent of 0.5 gives 0.25. A node without a numeric
  // opacity counts as 1.
  for (let node = screen.getByTestId(testID); node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as
      ViewStyle | undefined;
    opacity *= typeof style?.opacity === 'number' ? style.opacity : 1;
  }
  return opacity;
}

afterEach(() => {
  jest.useRealTimers();
  // The reset drops the answer a test set, so a default has to be given again.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockReset().mockResolvedValue(false);
});

describe('the app under the system motion setting', () => {
  // `undefined` stands for the moving case because those screen options name no animation at all.
  it.each([
    [true, 0, 'none'],
    [false, 1, undefined],
  ])(
    'reduce motion %s: Paper animates at scale %s, pages change with animation %s',
    async (reduced, scale, animation) => {
      const probe = await renderStack(reduced, <ThemeScale />);
      expect(pageOptions().animation).toBe(animation);

      // A page opened later changes the same way.
      await act(async () => navigationRef.navigate('SymptomTracker'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('SymptomTracker');
      expect(pageOptions().animation).toBe(animation);

      // The scale text sits in the dialog, so this reads the theme that reaches opened dialogs.
      probe.open();
      expect(screen.getByText(`scale ${scale}`)).toBeTruthy();
    },
  );

  it('with reduce motion on, a dialog is whole from its first frame', async () => {
    const probe = await renderStack(true, <Text>at once</Text>);
    // Faked only after the render has settled; from here no timer runs on, so the opacities below
    // are those at opening.
    jest.useFakeTimers();
    probe.open();
    expect(screen.getByText('at once')).toBeTruthy();
    expect(opacityOf('probe-surface')).toBe(1);
    expect(opacityOf('probe-backdrop')).toBe(1);
  });
});
