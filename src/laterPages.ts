// What the browser loads after the welcome page, as one module: App.web loads it through
// import(), so it is one chunk: the page stack and the questionnaire, with everything the pages
// after it share with them. Those pages come in a further chunk (see screens.tsx); Metro's
// common chunk of the two is folded into this one at export (scripts/foldSharedChunk.ts).
export { StackApp } from './StackApp';
export { prefetchLaterPages, prefetchQuestionnaire, whenPagesReady } from './screens';
