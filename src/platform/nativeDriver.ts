/**
 * Timed moves of transforms and opacity run on the UI thread on Android and iOS, so work on
 * the JavaScript thread (a page mounting) cannot stutter them.
 */
export const NATIVE_DRIVER = true;
