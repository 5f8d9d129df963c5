import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Button, Checkbox, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GenderField } from '../features/consents/GenderField';
import { MainDrawer } from '../features/dashboard/MainDrawer';
import { SymptomRow } from '../features/symptoms/SymptomRow';
import { dayTestID } from '../test/datePicker';
import { touchDown, type TestElement } from '../test/touch';
import { colors } from '../theme/colors';
import { appTheme } from '../theme/theme';
import { BottomBar } from '../ui/layout/BottomBar';
import { CheckCard } from '../ui/buttons/CheckCard';
import { DragScrollView } from '../ui/scroll/DragScrollView';
import { FormField } from '../ui/fields/FormField';
import { PaperIcon } from '../ui/Icon';
import { NextButton } from '../ui/buttons/NextButton';
import { PressableField } from '../ui/fields/PressableField';
import { RaisedButton } from '../ui/buttons/RaisedButton';
import { OverlayProvider } from './OverlayProvider';
import { dialogProbe, pickerPage } from '../test/probes';
import { SettleOnMount, SettleZone, useSettle } from './settle';
import { SETTLE_MS, type SettlePoint } from './settlePoint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws `view` as a view just shown: a settle zone mounted now, as a page or menu is. */
function showInZone(view: ReactElement): void {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayProvider>
        <PaperProvider theme={appTheme} settings={{ icon: PaperIcon }}>
          <SettleOnMount>{view}</SettleOnMount>
        </PaperProvider>
      </OverlayProvider>
    </SafeAreaProvider>,
  );
}

/** Lets every view shown so far settle. */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A control on show and whether it has been pressed, once `show` has drawn it. */
interface Shown {
  control(): TestElement;
  pressed(): boolean;
}

interface Row {
  kind: string;
  /** Draws the control in a view just shown. */
  show(): Shown | Promise<Shown>;
}

/** A control drawn in a zone of its own; `draw` wires its press to `onPress`. */
function inZone(draw: (onPress: () => void) => ReactElement, control: () => TestElement) {
  return (): Shown => {
    const onPress = jest.fn();
    showInZone(draw(onPress));
    return { control, pressed: () => onPress.mock.calls.length > 0 };
  };
}

const rows: Row[] = [
  {
    kind: 'raised button',
    show: inZone(
      (onPress) => <RaisedButton color={colors.purple} label="Continue" onPress={onPress} />,
      () => screen.getByRole('button', { name: 'Continue' }),
    ),
  },
  {
    kind: 'next button',
    show: inZone(
      (onPress) => <NextButton onPress={onPress} />,
      () => screen.getByRole('button', { name: 'Next' }),
    ),
  },
  {
    kind: 'field',
    show: inZone(
      (onPress) => (
        <PressableField
          label="Birthday"
          icon="calendar-today"
          value=""
          onPress={onPress}
          accessibilityLabel="Birthday"
        />
      ),
      () => screen.getByRole('button', { name: 'Birthday' }),
    ),
  },
  {
    kind: 'bottom-bar tab',
    show: inZone(
      (onPress) => (
        <BottomBar
          tabs={[
            { label: 'Home', icon: 'home' },
            { label: 'Settings', icon: 'settings' },
          ]}
          color={colors.purple}
          onTabChange={onPress}
        />
      ),
      () => screen.getByRole('tab', { name: 'Settings' }),
    ),
  },
  {
    kind: 'challenge card',
    show: inZone(
      (onPress) => <CheckCard label="Stress" ticked={false} onChange={onPress} />,
      () => screen.getByRole('checkbox', { name: 'Stress' }),
    ),
  },
  {
    kind: 'radio',
    show: inZone(
      (onPress) => <SymptomRow index={0} symptom="Cough" rating={0} onScoreChanged={onPress} />,
      () => screen.getByRole('radio', { name: 'Cough 2' }),
    ),
  },
  {
    // A library control that no view of ours wraps is held off all the same.
    kind: 'check box',
    show: inZone(
      (onPress) => (
        <Checkbox.Android status="unchecked" onPress={onPress} accessibilityLabel="Agree" />
      ),
      () => screen.getByRole('checkbox', { name: 'Agree' }),
    ),
  },
  {
    kind: 'side-menu entry',
    show: inZone(
      (onPress) => <MainDrawer onOpenSymptomTracker={onPress} />,
      () => screen.getByRole('menuitem', { name: 'Symptom Doc' }),
    ),
  },
  {
    // The drop-down's menu is the view just shown, over a page that settled long ago.
    kind: 'drop-down menu entry',
    show: async () => {
      const onChange = jest.fn();
      showInZone(<GenderField gender={undefined} onChange={onChange} />);
      // Paper's menu starts a closing animation once it has mounted closed (a promise
      // later); it must be under way before time moves on, or it ends the opened menu.
      await act(async () => {});
      wait(SETTLE_MS);
      await act(async () => touchDown(screen.getByRole('button', { name: 'Gender' })).lift());
      return {
        control: () => screen.getByTestId('gender-Female'),
        pressed: () => onChange.mock.calls.length > 0,
      };
    },
  },
  {
    kind: 'dialog button',
    show: () => {
      const onPress = jest.fn();
      const { Probe, open } = dialogProbe();
      showInZone(
        <Probe>
          <Button onPress={onPress}>OK</Button>
        </Probe>,
      );
      open();
      return {
        control: () => screen.getByRole('button', { name: 'OK' }),
        pressed: () => onPress.mock.calls.length > 0,
      };
    },
  },
  {
    kind: 'date cell',
    show: () => {
      const { Page, pick } = pickerPage();
      showInZone(<Page />);
      pick({
        first: new Date(2024, 0, 1),
        last: new Date(2024, 11, 31),
        initial: new Date(2024, 2, 10),
      });
      const header = () => screen.getByTestId('date-picker-header-date').props.children;
      const before = header();
      return {
        control: () => screen.getByTestId(dayTestID(new Date(2024, 2, 15))),
        pressed: () => header() !== before,
      };
    },
  },
];

describe('a settle zone', () => {
  it.each(rows)(
    '$kind: takes no press begun before its view settled, and one begun after',
    async ({ show }) => {
      const shown = await show();
      // The finger is down before the view settles and lifts after it has.
      const early = touchDown(shown.control());
      wait(SETTLE_MS);
      act(() => early.lift());
      expect(shown.pressed()).toBe(false);

      act(() => touchDown(shown.control()).lift());
      expect(shown.pressed()).toBe(true);
    },
  );
});

describe('a settle zone on a phone', () => {
  // A text field focuses and a list starts to scroll natively, before any press handler asks.
  const takesTouches = () => ({
    field: screen.getByLabelText('Name').props.pointerEvents,
    list: screen.getByTestId('list').props.scrollEnabled,
  });
  const closed = { field: 'none', list: false };
  const open = { field: 'auto', list: true };
  const views = (
    <DragScrollView testID="list">
      <FormField label="Name" icon="person" />
    </DragScrollView>
  );

  it('lets no text field or list inside take a touch until it settles, then every one', () => {
    showInZone(views);
    expect(takesTouches()).toEqual(closed);
    wait(SETTLE_MS - 1);
    expect(takesTouches()).toEqual(closed);
    wait(1);
    expect(takesTouches()).toEqual(open);
  });

  it('shuts them out again while its point moves on (a pager sliding), as an inner zone', () => {
    let inner: SettlePoint | undefined;
    function Pager() {
      inner = useSettle();
      return <SettleZone settle={inner}>{views}</SettleZone>;
    }
    showInZone(<Pager />);
    wait(SETTLE_MS);
    expect(takesTouches()).toEqual(open);
    act(() => inner?.holdUntil(Date.now() + 100));
    expect(takesTouches()).toEqual(closed);
    act(() => inner?.holdUntil(Date.now() + 200));
    wait(199);
    expect(takesTouches()).toEqual(closed);
    wait(1);
    expect(takesTouches()).toEqual(open);
  });
});
