import { createContext, useCallback, useContext } from 'react';

import type { ResponsesKey, ResponsesStore } from '../model/responsesStore';
import type { UserResponses } from '../model/UserResponses';

/** Pages that carry the shared record get it by key (see ResponsesStore). */
export type WithResponses = { responses: ResponsesKey };

export const RecordsContext = createContext<ResponsesStore | null>(null);

/** The run's record table, held by the root's provider. */
export function useRecords(): ResponsesStore {
  const records = useContext(RecordsContext);
  if (!records) throw new Error('Shared records need the OverlayProvider at the root');
  return records;
}

/** The shared record a page was opened with. */
export function useResponses(params: WithResponses): UserResponses {
  return useRecords().get(params.responses);
}

/** Makes the params that hand a record to the next page. */
export function useShareResponses(): (responses: UserResponses) => WithResponses {
  const records = useRecords();
  return useCallback((responses) => ({ responses: records.share(responses) }), [records]);
}
