import { createContext, useContext, useMemo } from 'react';
import type {
  HostInstance,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

/** What a field tells the list it sits in: it took focus, or gave it up. */
export interface FocusReports {
  focused(field: HostInstance): void;
  blurred(field: HostInstance): void;
}

export const noReports: FocusReports = { focused: () => {}, blurred: () => {} };
const Reports = createContext<FocusReports>(noReports);
export const RevealFocusedProvider = Reports.Provider;

/** Where focus events come from: the input itself. */
type FocusEvent = { currentTarget: HostInstance };

/** The focus handlers a field inside a scrolling list hands its input. */
export function useRevealWhenFocused() {
  const reports = useContext(Reports);
  return useMemo(
    () => ({
      onFocus: (e: FocusEvent) => reports.focused(e.currentTarget),
      onBlur: (e: FocusEvent) => reports.blurred(e.currentTarget),
    }),
    [reports],
  );
}

/** What a scrolling list hands its fields, and the handlers that tell it how it stands. */
export interface RevealFocused {
  reports: FocusReports;
  onLayout?: (e: LayoutChangeEvent) => void;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}
