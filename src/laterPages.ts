// Everything the browser loads after the welcome page, as one module: App.web loads it through
// import(), so it is one chunk. One chunk rather than one per page (or one for the picker),
// because Metro moves every module that two chunks share into a common chunk that index.html
// loads up front: code the welcome page never uses.
export { StackApp } from './StackApp';
export { prefetchLaterPages, whenPagesReady } from './screens';
