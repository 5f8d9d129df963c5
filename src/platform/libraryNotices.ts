/** Phones have the native animation driver, so no library notice needs dropping there. */
export function quietLibraryNotices(): void {}
