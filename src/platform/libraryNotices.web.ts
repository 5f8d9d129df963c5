/*
 * Quiets library notices on the web by handing over to `dropNativeDriverNotice`.
 */
import { dropNativeDriverNotice } from './webConsole';

export function quietLibraryNotices(): void {
  dropNativeDriverNotice();
}
