// On the web the later pages are a chunk of their own, fetched on demand.
export const loadLaterPagesModule = () => import('./laterPages');
