// Native builds keep one bundle, which Hermes maps ahead of time: the pages are there already.
import * as laterPages from './laterPages';

export const loadLaterPagesModule = () => Promise.resolve(laterPages);
