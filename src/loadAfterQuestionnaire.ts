import * as pages from './afterQuestionnaire';

/** The pages after the questionnaire: on a phone every page is in the one bundle. */
export const loadAfterQuestionnaire = (): Promise<typeof pages> => Promise.resolve(pages);
