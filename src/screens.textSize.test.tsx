// Large system text: every box of fixed height holds its text at twice the normal size, on
// each page, on a phone 412 wide and on the narrowest, 320 wide.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { completedRecord } from './test/dashboardRecord';
import { renderApp, type OnRecord } from './test/render';
import { misfitsAt } from './test/textFit';
import { setWindow } from './test/window';
import { type RouteTarget } from './navigation/routes';
import { AppointmentCard } from './features/dashboard/AppointmentCard';
import { doctor } from './model/Doctor';
import { OverlayProvider } from './overlays/OverlayProvider';
import { textHeight } from './theme/textFit';
import { Dropdown } from './ui/fields/Dropdown';
import { Slider } from './ui/slider/Slider';

let log: jest.SpyInstance;
let restoreWindow: () => void = () => {};
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  restoreWindow();
  log.mockRestore();
});

const pages: [string, () => RouteTarget | OnRecord][] = [
  ['welcome', () => ({ name: 'InitialPage' })],
  ['questionnaire', () => ({ name: 'IntroductionScreens' })],
  ['completion', () => ({ name: 'PlaceHolderPage', record: completedRecord() })],
  ['consents', () => ({ name: 'PermissionView', record: completedRecord() })],
  ['mission', () => ({ name: 'Preintro', record: completedRecord() })],
  ['dashboard', () => ({ name: 'MainPage', record: completedRecord() })],
  ['symptom checker', () => ({ name: 'SymptomTracker' })],
];

describe.each([
  [412, 915, 2],
  [412, 915, 1.3],
  [320, 568, 2],
])('at %s x %s with text at %s x', (width, height, fontScale) => {
  it.each(pages)('the %s page cuts no text', async (_, route) => {
    restoreWindow = setWindow({ width, height, fontScale });
    jest.useFakeTimers();
    await renderApp(route());
    // Lets what the page starts on its own finish (a closed menu's hiding, a pager's layout).
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(misfitsAt(screen.root, fontScale, width)).toEqual([]);
  });
});

const heightOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>) ?? {}).height;

describe('at 412 x 915 with text at 2 x, views that the pages show later', () => {
  beforeEach(() => {
    restoreWindow = setWindow({ width: 412, height: 915, fontScale: 2 });
  });

  it('the scheduled appointment card holds its lines', () => {
    render(
      <AppointmentCard
        appointment_scheduled
        appointment_date={new Date(2027, 0, 2)}
        doctor={doctor}
        onSchedule={() => {}}
      />,
    );
    expect(misfitsAt(screen.root, 2, 412)).toEqual([]);
  });

  // Their labels stand outside the flow (above the thumb, on the outline): the box must
  // hold them besides what it draws.
  it.each<[string, ReactElement, number]>([
    [
      'slider',
      <Slider
        key="slider"
        value={5}
        min={0}
        max={10}
        onValueChange={() => {}}
        onSlidingComplete={() => {}}
        color="#000000"
        valueLabel="5"
        accessibilityLabel="Rating"
        testID="probe"
      />,
      // Its padding, the thumb and the gap, then the value's line.
      8 + 20 + 2 + textHeight({ fontSize: 12, lines: 1 }, 2),
    ],
    [
      'drop-down field',
      <Dropdown
        key="dropdown"
        label="Condition"
        icon="coronavirus"
        options={['Asthma']}
        value="Asthma"
        onChange={() => {}}
        testID="probe"
      />,
      // The outline, the value's line and the label's on the outline.
      2 + textHeight({ fontSize: 14, lines: 1 }, 2) + textHeight({ fontSize: 13, lines: 1 }, 2),
    ],
  ])('the %s holds its label', (_, view, needs) => {
    render(<OverlayProvider>{view}</OverlayProvider>);
    expect(heightOf('probe')).toBeGreaterThanOrEqual(needs);
  });
});

describe('the challenge cards', () => {
  const cellWidth = () => {
    let cell = screen.getByTestId('challenge-Stress', { includeHiddenElements: true }).parent;
    while (cell && cell.type !== 'View') cell = cell.parent;
    return (StyleSheet.flatten(cell?.props.style as StyleProp<ViewStyle>) ?? {}).width;
  };

  // Two columns hold every name in two lines up to 1.15 x; beyond, one column does.
  it.each([
    [1, '50%'],
    [1.15, '50%'],
    [1.3, '100%'],
    [2, '100%'],
  ])('at %s x stand in cells %s wide', async (fontScale, width) => {
    restoreWindow = setWindow({ width: 412, height: 915, fontScale });
    await renderApp({ name: 'IntroductionScreens' });
    expect(cellWidth()).toBe(width);
  });
});
