import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { AccessibilityProps } from 'react-native';

import { FocusTargets, type FocusTarget } from './focusTargets';
import { focusScreenReader } from '../platform/screenReader';

interface HeadingScope {
  targets: FocusTargets;
  /** What the page's heading offers a screen reader beyond reading it (a pager's turns). */
  actions?: Pick<AccessibilityProps, 'accessibilityActions' | 'onAccessibilityAction'>;
}

const Scope = createContext<HeadingScope | null>(null);

/** Gathers the headings drawn inside: a page's, or one pager page's (none: the outer one's). */
export function HeadingScopeProvider({
  scope,
  children,
}: {
  scope: HeadingScope | undefined;
  children: ReactNode;
}) {
  return scope ? <Scope.Provider value={scope}>{children}</Scope.Provider> : children;
}

/**
 * Props for a page's first-level heading (spread onto it): a phone's screen reader goes
 * there as its page comes into view, and there finds the page's own actions. `enabled`
 * false leaves a lower heading alone.
 */
export function usePageHeading<T extends Parameters<typeof focusScreenReader>[0]>(enabled = true) {
  const scope = useContext(Scope);
  const ref = useRef<T>(null);
  useEffect(() => {
    if (!enabled || !scope) return;
    return scope.targets.add({ focus: () => focusScreenReader(ref.current) });
  }, [scope, enabled]);
  return { ref, ...(enabled ? scope?.actions : undefined) };
}

/** Adds a place of one's own to the surrounding page's (a pager: its current page's heading). */
export function useFocusTarget(target: FocusTarget): void {
  const scope = useContext(Scope);
  useEffect(() => scope?.targets.add(target), [scope, target]);
}
