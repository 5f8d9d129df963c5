import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type RouteTarget } from './navigation/routes';
import { sampleRecord } from './test/consentRecord';
import { renderApp, SMALL_PHONE, type OnRecord } from './test/render';
import { drawnStyles } from './test/styles';

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  log.mockRestore();
});

const pages: [string, () => RouteTarget | OnRecord][] = [
  ['the welcome page', () => ({ name: 'InitialPage' })],
  ['the questionnaire', () => ({ name: 'IntroductionScreens' })],
  ['the completion page', () => ({ name: 'PlaceHolderPage', record: sampleRecord() })],
  ['the consents', () => ({ name: 'PermissionView', record: sampleRecord() })],
  ['the mission page', () => ({ name: 'Preintro', record: sampleRecord() })],
  ['the dashboard', () => ({ name: 'MainPage', record: sampleRecord() })],
  ['the symptom checker', () => ({ name: 'SymptomTracker' })],
];

type Node = ReturnType<typeof screen.getByTestId>;

/** Every padding between the root and `node` that follows the system bars. */
function paddingsAbove(node: Node) {
  let top = 0;
  let bottom = 0;
  for (let at: Node | null = node; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const style = StyleSheet.flatten(at.props.style) ?? {};
    top += Number(style.paddingTop ?? style.paddingVertical ?? style.padding ?? 0);
    bottom += Number(style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0);
  }
  return { top, bottom };
}

describe('on a 360 × 640 phone with a 24 status bar and a 48 navigation bar', () => {
  it.each(pages)('%s keeps clear of both bars, once each', async (_, route) => {
    await renderApp(route(), { phone: SMALL_PHONE });
    const room = screen.getByTestId('keyboard-room');
    expect(paddingsAbove(room)).toEqual({ top: 24, bottom: 48 });
    // Nothing inside pads for the bars a second time (a top bar, a bottom bar, a menu).
    const twice = drawnStyles(room).filter((s) => s.paddingTop === 24 || s.paddingBottom === 48);
    expect(twice).toEqual([]);
  });
});
