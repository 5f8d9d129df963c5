import { fireEvent, screen } from '@testing-library/react-native';

/** An element of the rendered tree, as the queries return it. */
export type TestElement = ReturnType<typeof screen.getByRole>;

/** The event a responder handler is asked with; the zones read no field of it. */
const touchEvent = { nativeEvent: { touches: [], changedTouches: [] } };

/**
 * A finger put down on `control`, as React Native's responder system meets it: before any
 * control sees the touch, each view from the root down to the control is asked whether it
 * takes the touch itself (`onStartShouldSetResponderCapture`), and the first that does
 * keeps it. `lift()` ends the touch: a press of the control, unless a view above took it.
 * (`fireEvent.press` alone calls the control's handler and asks no view.)
 */
export function touchDown(control: TestElement): { lift(): void } {
  const path: TestElement[] = [];
  for (let node: TestElement | null = control; node; node = node.parent) {
    if (typeof node.type === 'string') path.unshift(node);
  }
  const taken = path.some((view) => view.props.onStartShouldSetResponderCapture?.(touchEvent));
  return {
    lift: () => {
      if (!taken) fireEvent.press(control);
    },
  };
}
