const JSON_BLANK = new Set([' ', '\t', '\n', '\r']);

/**
 * True when one object of a JSON text names a member twice. JSON.parse keeps the last
 * one silently, so `{"Cough":5,...,"Cough":0}` would pass as a rating of 0. Expects text
 * that JSON.parse has accepted.
 */
export function hasDuplicateKey(text: string): boolean {
  // One entry per open object (its member names so far) or array (null).
  const open: (Set<string> | null)[] = [];
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '{') open.push(new Set());
    else if (c === '[') open.push(null);
    else if (c === '}' || c === ']') open.pop();
    else if (c === '"') {
      let end = i + 1;
      while (text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
      let next = end + 1;
      while (JSON_BLANK.has(text.charAt(next))) next++;
      const names = open[open.length - 1];
      // A string followed by a colon is a member name; escapes are compared decoded.
      if (names && text[next] === ':') {
        const name: string = JSON.parse(text.slice(i, end + 1));
        if (names.has(name)) return true;
        names.add(name);
      }
      i = end;
    }
  }
  return false;
}
