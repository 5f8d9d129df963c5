import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showDialog } from './overlays/dialogs';
import { navigationRef } from './navigation/routes';
import { StackApp } from './StackApp';
import { clearDialogs } from './test/render';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function ThemeScale() {
  return <Text>{`scale ${useTheme().animation.scale}`}</Text>;
}

async function renderStack(reduced: boolean) {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduced);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StackApp initialRouteName="InitialPage" />
    </SafeAreaProvider>,
  );
  await act(async () => {});
}

/** The page's stack options, as the navigator hands them to react-native-screens. */
const pageOptions = () => navigationRef.getCurrentOptions() as NativeStackNavigationOptions;

/** The opacity the user sees of the view with `testID`: its own and its ancestors' together. */
function opacityOf(testID: string): number {
  let opacity = 1;
  for (let node = screen.getByTestId(testID); node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as
      ViewStyle | undefined;
    opacity *= typeof style?.opacity === 'number' ? style.opacity : 1;
  }
  return opacity;
}

afterEach(() => {
  clearDialogs();
  jest.useRealTimers();
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockReset().mockResolvedValue(false);
});

describe('the app under the system motion setting', () => {
  it.each([
    [true, 0, 'none'],
    [false, 1, undefined],
  ])(
    'reduce motion %s: Paper animates at scale %s, pages change with animation %s',
    async (reduced, scale, animation) => {
      await renderStack(reduced);
      expect(pageOptions().animation).toBe(animation);

      // A page opened later changes the same way.
      await act(async () => navigationRef.navigate('SymptomTracker'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('SymptomTracker');
      expect(pageOptions().animation).toBe(animation);

      act(() => void showDialog(() => <ThemeScale />, { testID: 'probe' }));
      expect(screen.getByText(`scale ${scale}`)).toBeTruthy();
    },
  );

  it('with reduce motion on, a dialog is whole from its first frame', async () => {
    await renderStack(true);
    jest.useFakeTimers();
    act(() => void showDialog(() => <Text>at once</Text>, { testID: 'probe' }));
    expect(screen.getByText('at once')).toBeTruthy();
    expect(opacityOf('probe-surface')).toBe(1);
    expect(opacityOf('probe-backdrop')).toBe(1);
  });
});
