// Every page after the welcome page, with the date picker they open, in one module: screens.tsx
// loads it through import(), so on the web it is one chunk. One chunk rather than one per page
// (or one for the picker), because Metro moves every module that two chunks share into a common
// chunk that index.html loads up front: 46 to 71 KB that the welcome page never uses.
export { IntroductionScreens } from './features/questionnaire/IntroductionScreens';
export { PlaceHolderPage } from './features/onboarding/PlaceHolderPage';
export { PermissionView } from './features/consents/PermissionView';
export { Preintro } from './features/onboarding/Preintro';
export { MainPage } from './features/dashboard/MainPage';
export { SymptomTracker } from './features/symptoms/SymptomTracker';
