/*
 * Checks the two facts read from a JSON text before parsing: how many member names it writes and
 * whether its numbers are plain integers. The duplicate check then sets that name count against
 * the members of the parsed value, so its cases need both the text and what JSON.parse makes of
 * it.
 */
import { hasDuplicateKey, readJsonText } from './jsonText';

describe('hasDuplicateKey', () => {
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
    ['a colon inside a name and a value', '{"Fever:":0,"Name":"a:b"}', false],
    ['a name holding a colon, twice', '{"Fever:":0,"Fever:" :1}', true],
    ['no object at all', '[1,"a:b",true]', false],
    ['a name twice in a nested object', '{"a":[1,{"b":1,"b" :2}]}', true],
    [
      'a name twice after an array member',
      '{"advice":["rest"],"diagnosis":"Emergency","diagnosis":"Healthy"}',
      true,
    ],
  ])('%s', (_case, text, expected) => {
    // Both arguments must come from the same text, since only the difference in counts shows a
    // duplicate. `{"Cough":3,"Fever:":0,"Cough":0}` writes three names but parses to two members,
    // so the result is true; `{"a":{"Cough":1},"Cough":2}` gives three and three, so false.
    expect(hasDuplicateKey(readJsonText(text), JSON.parse(text))).toBe(expected);
  });
});

describe('readJsonText', () => {
  // The spelling has to be judged in the text, because JSON.parse turns both `3.0` and
  // `2.9999999999999999` into 3. The row with true and false guards the exponent test: their `e`
  // follows a letter, and only one right after a digit counts.
  it.each<[string, string, boolean]>([
    ['plain ratings', '{"Cough":3,"Fever:":0}', true],
    ['a negative integer', '{"Cough":-1}', true],
    ['blanks around numbers', '{ "Cough" : 3 ,\n"Fever:"\t:\t10 }', true],
    ['numbers in arrays', '[0,1,[2,30]]', true],
    ['true, false and null', '{"a":true,"b":false,"c":null}', true],
    ['digits, dots and exponents inside strings', '{"Name":"3.0e1 -0","Cough":1}', true],
    ['an escaped quote before digits in a string', '{"Name":"x\\"3.5","Cough":1}', true],
    ['a name ending in an escaped backslash', '{"a\\\\":1}', true],
    ['a fraction', '{"Cough":3.0}', false],
    ['an exponent', '{"Cough":3e0}', false],
    ['a capital exponent with a sign', '{"Cough":30E-1}', false],
    ['negative zero', '{"Cough":-0}', false],
    ['negative zero with a fraction', '{"Cough":-0.0}', false],
    ['a fraction that rounds to an integer', '{"Cough":2.9999999999999999}', false],
    ['a fraction as the last token', '1.5', false],
    ['a fraction in an array', '[1,2.5]', false],
    ['an integer as the whole text', '10', true],
  ])('plain integers: %s', (_case, text, expected) => {
    expect(readJsonText(text).plainIntegers).toBe(expected);
  });

  it('counts the member names of every object, strings aside', () => {
    // The five are a, b, c, d and the name with the escaped quote; the colon in `x:y` is skipped
    // with its string.
    expect(readJsonText('{"a":{"b":"x:y","c":[{"d":1}]},"e\\"":2}').memberNames).toBe(5);
  });
});
