// Bundles and assets carry a content hash in their names, an image's density after it
// (name.hash@2x.png); the pre-compressed copies served in their place end in .br or .gz.
const HASHED = /\.[0-9a-f]{20,}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+(?:\.(?:br|gz))?$|\/_expo\/static\//;

/**
 * True for a file of the web build whose name changes with its content (`path` from the
 * build's root or absolute, with a leading slash): it may be cached for good, and kept
 * across builds for a page that still asks for it.
 */
export const isHashed = (path: string): boolean => HASHED.test(path);
