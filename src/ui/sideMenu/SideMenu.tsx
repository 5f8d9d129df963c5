import { useIsFocused } from '@react-navigation/native';
import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackLayer } from '../../overlays/useBackLayer';
import { useFocusTrap } from '../../overlays/focusTrap';
import { hiddenWhileCovered, modalLayer } from '../../overlays/modality';
import { SettleOnMount } from '../../overlays/settle';
import { systemTakesSideEdges } from '../../platform/systemGestures';
import { useReducedMotion } from '../../platform/useReducedMotion';
import { SideMenuMotion } from './sideMenuMotion';
import { colors, shadow } from '../../theme/colors';

/** What a page reaches its side menu through. */
export interface SideMenuHandle {
  open(): void;
  close(): void;
}

export interface SideMenuProps {
  ref?: Ref<SideMenuHandle>;
  /** The panel's contents. */
  menu: ReactNode;
  /** The page the panel slides over. */
  children: ReactNode;
  backgroundColor: string;
  /** The panel's name for screen readers. */
  label?: string;
  testID?: string;
}

const MAX_WIDTH = 304;

/**
 * A panel that slides in from the left: opened by its handle or by a drag from the left
 * edge (where the system leaves that edge to the app), closed by a tap on the scrim, a drag back, the back button or Escape.
 */
export function SideMenu({
  ref,
  menu,
  children,
  backgroundColor,
  label = 'Menu',
  testID = 'side-menu',
}: SideMenuProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(MAX_WIDTH, screenWidth - 56);
  const [open, setOpen] = useState(false);
  // Closed, the panel leaves the tree, so neither focus nor a screen reader finds it.
  const [shown, setShown] = useState(false);
  const [motion] = useState(() => new SideMenuMotion({ setOpen, setShown }));
  const reducedMotion = useReducedMotion();
  useLayoutEffect(() => {
    motion.setWidth(width);
    motion.setReducedMotion(reducedMotion);
  }, [motion, width, reducedMotion]);

  const settle = useCallback((toOpen: boolean) => motion.settle(toOpen), [motion]);
  useImperativeHandle(ref, () => ({ open: () => settle(true), close: () => settle(false) }), [
    settle,
  ]);

  // While open, the menu is a layer of its page: back closes it before it leaves the page.
  useBackLayer(open, () => settle(false));

  // On the web the open menu is a modal layer: focus moves in, Tab stays in, and focus goes
  // back to where it was when it closes.
  // A page opened from the menu takes Tab for itself meanwhile.
  const panelRef = useRef<View>(null);
  const pageShown = useIsFocused();
  useFocusTrap(panelRef, { open, holdsTab: pageShown });

  // Where the system takes the edge swipe for back, the menu button alone opens the menu.
  const { bottom } = useSafeAreaInsets();
  const edgeSwipe = !open && !systemTakesSideEdges(Platform.OS, bottom);

  // Made once per width: a new node each render would be attached to the UI thread anew.
  const scrimStyle = useMemo(
    () => [StyleSheet.absoluteFill, { backgroundColor: colors.scrim, opacity: motion.progress }],
    [motion],
  );
  const panelStyle = useMemo(() => {
    const translateX = motion.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [-width, 0],
    });
    return [styles.panel, { width, backgroundColor, transform: [{ translateX }] }];
  }, [motion, width, backgroundColor]);

  return (
    <View style={styles.root} testID={testID} {...(edgeSwipe ? motion.edge.panHandlers : {})}>
      <View style={styles.fill} {...hiddenWhileCovered(open)}>
        {children}
      </View>
      {shown && (
        // Freshly slid in, the menu takes no press that began before it was there.
        <SettleOnMount style={StyleSheet.absoluteFill}>
          {/* The scrim and the panel are the one modal layer: the scrim is its close button. */}
          <View
            style={StyleSheet.absoluteFill}
            pointerEvents="box-none"
            role="dialog"
            aria-modal
            aria-label={label}
            {...modalLayer(label)}
          >
            <Animated.View
              style={scrimStyle}
              pointerEvents={open ? 'auto' : 'none'}
              {...motion.panel.panHandlers}
            >
              <Scrim onPress={() => settle(false)} testID={`${testID}-scrim`} />
            </Animated.View>
            <Animated.View
              ref={panelRef}
              tabIndex={-1}
              testID={`${testID}-panel`}
              style={panelStyle}
              pointerEvents={open ? 'auto' : 'none'}
              {...motion.panel.panHandlers}
            >
              {menu}
            </Animated.View>
          </View>
        </SettleOnMount>
      )}
    </View>
  );
}

function Scrim({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close menu"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // A mouse drag must move the panel, not select the text it crosses.
  root: { flex: 1, userSelect: 'none' },
  fill: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    elevation: 16,
    boxShadow: `0px 8px 10px ${shadow(0.2)}`,
  },
});
