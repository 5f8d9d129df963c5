// The pages after the questionnaire, as one module: in the browser the page table loads it
// through import() (loadAfterQuestionnaire.web.ts), so it is a chunk of its own, fetched once
// question 1 can be drawn. One chunk,
// not one per page: Metro moves what two chunks share into a common one (see
// scripts/foldSharedChunk.ts), and the consents and the appointment follow-up share the date
// picker.
export { PermissionView } from './features/consents/PermissionView';
export { MainPage } from './features/dashboard/MainPage';
export { PlaceHolderPage } from './features/onboarding/PlaceHolderPage';
export { Preintro } from './features/onboarding/Preintro';
export { SymptomTracker } from './features/symptoms/SymptomTracker';
