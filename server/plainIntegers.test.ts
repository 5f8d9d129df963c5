/*
 * Checks `numbersArePlainIntegers` on JSON texts, since the spelling of a number is lost once
 * JSON.parse has run.
 */
import { numbersArePlainIntegers } from './plainIntegers';

describe('numbersArePlainIntegers', () => {
  // Backslashes are doubled for TypeScript: `x\\"3.5` reaches the scanner as `x\"3.5`, where the
  // escaped quote must not end the string, or 3.5 would count as a number. `-0.0` is already
  // refused for its dot, before the check for negative zero.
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
  ])('%s', (_case, text, expected) => {
    expect(numbersArePlainIntegers(text)).toBe(expected);
  });
});
