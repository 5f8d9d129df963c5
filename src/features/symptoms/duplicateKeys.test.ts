/*
 * Runs the duplicate-name scan on raw JSON text and checks its yes or no. The cases vary the
 * blanks around colons, the escapes inside strings and the nesting, which decide where a name ends
 * and which object it belongs to.
 */
import { hasDuplicateKey } from './duplicateKeys';

describe('hasDuplicateKey', () => {
  // Each text must be valid JSON, as the scan for a closing quote has no stop at the end of the
  // text. Backslashes are doubled for the TypeScript literal, so `\\"` reaches the scan as `\"`.
  it.each<[string, string, boolean]>([
    ['names given once', '{"Cough":3,"Fever:":0}', false],
    ['a name given twice', '{"Cough":3,"Fever:":0,"Cough":0}', true],
    ['a blank before the first colon', '{"Cough" : 3, "Fever:":0, "Cough":0}', true],
    ['a blank before the second colon', '{"Cough":3, "Fever:":0, "Cough" :0}', true],
    ['newlines and tabs around the colons', '{\n  "Cough"\n\t:\r\n3,\n  "Cough"\t:0\n}', true],
    ['blanks and names once', '{ "Cough" : 3 ,\n "Fever:" : 0 }', false],
    ['a value that reads like a later name', '{"Name":"Cough","Cough":1}', false],
    ['a value holding an escaped quote and a colon', '{"Name":"x\\":","Cough":1}', false],
    ['a name holding escaped quotes, twice', '{"say \\"hi\\"":1,"say \\"hi\\"" :2}', true],
    ['a name ending in an escaped backslash, twice', '{"a\\\\":1, "a\\\\"\n:2}', true],
    ['an escaped and a plain spelling', '{"Cough":1,"\\u0043ough":2}', true],
    ['a brace inside a value', '{"Name":"}","Name" :1}', true],
    ['the same name in two objects', '{"a":{"Cough":1},"Cough":2}', false],
    ['the same name in array items', '[{"a":1}, {"a" : 2}]', false],
    ['a name twice in a nested object', '{"a":[1,{"b":1,"b" :2}]}', true],
    [
      'a name twice after an array member',
      '{"advice":["rest"],"diagnosis":"Emergency","diagnosis":"Healthy"}',
      true,
    ],
  ])('%s', (_case, text, expected) => {
    expect(hasDuplicateKey(text)).toBe(expected);
  });
});
