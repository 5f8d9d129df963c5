import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';

import { trackPressStarts } from './earlyPress';
import { createOverlayState, OverlayContext } from './overlayState';
import { ResponsesStore } from '../model/responsesStore';
import { RecordsContext } from '../navigation/sharedRecords';
import { PageStarts, PageStartsContext } from '../navigation/usePageStart';
import { createLeaveGuard } from '../platform/leaveGuard';
import { LeaveGuardContext } from '../platform/leaveGuardContext';

/**
 * Holds what one run of the app keeps beside its pages, mounted once at each root: the back
 * layers and the open dialogs, the page starts, the shared records and, on the web, when
 * presses begin, how many pages have shown and the leave prompt. The browser listeners are
 * added here and removed when the root goes.
 */
export function OverlayProvider({
  records: givenRecords,
  children,
}: {
  /** The record table to use; a fresh one unless given (tests that open a page on a record). */
  records?: ResponsesStore;
  children: ReactNode;
}) {
  const [overlays] = useState(createOverlayState);
  const [pageStarts] = useState(() => new PageStarts());
  const [records] = useState(() => givenRecords ?? new ResponsesStore());
  const [leaveGuard] = useState(createLeaveGuard);
  // Before paint, so no press of the first page goes unnoted.
  useLayoutEffect(() => trackPressStarts(overlays.presses), [overlays]);
  useEffect(() => leaveGuard.release, [leaveGuard]);

  return (
    <OverlayContext.Provider value={overlays}>
      <PageStartsContext.Provider value={pageStarts}>
        <RecordsContext.Provider value={records}>
          <LeaveGuardContext.Provider value={leaveGuard}>{children}</LeaveGuardContext.Provider>
        </RecordsContext.Provider>
      </PageStartsContext.Provider>
    </OverlayContext.Provider>
  );
}
