import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the system asks for less motion (Android's "Remove animations", iOS's "Reduce
 * Motion"): what would slide or swell by itself then jumps to where it goes.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // A change that comes before the first answer is newer than that answer.
    let known = false;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
      known = true;
      setReduced(on);
    });
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => {
        if (!known) setReduced(on);
      },
      // Unknown: keep the motion.
      () => {},
    );
    return () => {
      known = true;
      subscription.remove();
    };
  }, []);
  return reduced;
}
