import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { SettlePoint } from './settlePoint';

/**
 * On the web, clicks and key presses that began before the zone settled (see the `.web`
 * sibling). On phones every press is a touch, which the zone's responder capture refuses.
 */
export function useEarlyClickGuard(_zone: RefObject<View | null>, _settle: SettlePoint): void {}
