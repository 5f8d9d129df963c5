import { AccessibilityInfo } from 'react-native';
import * as RendererProxy from 'react-native/Libraries/ReactNative/RendererProxy';

type Instance = { props: Record<string, unknown> };

/**
 * Stands in for the phone's screen reader: every view gets a node handle (the test
 * renderer has none), and the calls that move the reader or make it speak are kept.
 * `focused()` is the view the reader was last sent to; `spoken()` what it was told to say.
 */
export function listenAsScreenReader() {
  const views: unknown[] = [];
  const handles = jest.spyOn(RendererProxy, 'findNodeHandle').mockImplementation((view) => {
    if (view == null) return null;
    if (!views.includes(view)) views.push(view);
    return views.indexOf(view) + 1;
  });
  const focus = jest.mocked(AccessibilityInfo.setAccessibilityFocus);
  const say = jest.mocked(AccessibilityInfo.announceForAccessibility);
  focus.mockClear();
  say.mockClear();
  return {
    focused(): Instance | undefined {
      const handle = focus.mock.calls.at(-1)?.[0];
      return typeof handle === 'number' ? (views[handle - 1] as Instance) : undefined;
    },
    spoken: (): string[] => say.mock.calls.map(([text]) => String(text)),
    restore: () => handles.mockRestore(),
  };
}
