const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;

// JSON's four blanks: space, tab, line feed, carriage return.
const isBlank = (c: number) => c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d;

/**
 * True when one object of a JSON text names a member twice. JSON.parse keeps the last
 * one silently, so `{"Cough":5,...,"Cough":0}` would pass as a rating of 0. Expects text
 * that JSON.parse has accepted. One pass over char codes, as the service runs it on every
 * request.
 */
export function hasDuplicateKey(text: string): boolean {
  // One entry per open object (its member names so far) or array (null).
  const open: (Set<string> | null)[] = [];
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x7b) open.push(new Set());
    else if (c === 0x5b) open.push(null);
    else if (c === 0x7d || c === 0x5d) open.pop();
    else if (c === QUOTE) {
      let end = i + 1;
      let escaped = false;
      while (text.charCodeAt(end) !== QUOTE) {
        if (text.charCodeAt(end) === BACKSLASH) {
          escaped = true;
          end += 2;
        } else end++;
      }
      let next = end + 1;
      while (isBlank(text.charCodeAt(next))) next++;
      const names = open[open.length - 1];
      // A string followed by a colon is a member name; escapes are compared decoded.
      if (names && text.charCodeAt(next) === COLON) {
        const name: string = escaped ? JSON.parse(text.slice(i, end + 1)) : text.slice(i + 1, end);
        if (names.has(name)) return true;
        names.add(name);
      }
      i = end;
    }
  }
  return false;
}
