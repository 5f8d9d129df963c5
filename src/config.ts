import { Platform } from 'react-native';

import { resolveSettings } from './settings';

// Without a setting the web build talks to the server it came from.
const origin =
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;

/** The settings of this build, checked once at start-up. */
export const settingsResult = resolveSettings({
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  bookingUrl: process.env.EXPO_PUBLIC_BOOKING_URL,
  origin,
});

const settings = settingsResult.ok ? settingsResult.settings : undefined;

/** The diagnosis endpoint; undefined only when start-up refused the setting. */
export const apiUrl: URL | undefined = settings?.apiUrl;
export const booking_url: string = settings?.booking_url ?? '';
