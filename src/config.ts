import { Platform } from 'react-native';

import { resolveApiUrl, resolveBookingUrl } from './settings';

// Without a setting the web build talks to the server it came from; a phone has no such server.
const origin =
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;

const api = resolveApiUrl(process.env.EXPO_PUBLIC_API_URL, origin, {
  platform: Platform.OS,
  dev: __DEV__,
});
const booking = resolveBookingUrl(process.env.EXPO_PUBLIC_BOOKING_URL);

// The build refuses bad settings. What can still be refused here (the default address on a
// plain-HTTP page) stops only the requests it concerns, never the app.
for (const checked of [api, booking]) if (!checked.ok) console.error(checked.message);

/** The diagnosis endpoint; undefined when its address was refused. */
export const apiUrl: URL | undefined = api.ok ? api.value : undefined;
/** The booking page; empty when its address was refused. */
export const booking_url: string = booking.ok ? booking.value : '';
