/*
 * Checks that `holdsPrototypeMember` finds `__proto__`, or a `constructor` object with a
 * `prototype`, at any depth and does not object to names that are merely similar.
 */
import { holdsPrototypeMember } from './prototypeMembers';

describe('holdsPrototypeMember', () => {
  it.each([
    ['a plain object', '{"Name":"Sam","Cough":3}', false],
    ['a scalar', '3', false],
    ['null', 'null', false],
    ['__proto__ at the top', '{"__proto__":{"x":1}}', true],
    ['__proto__ with an escaped name', '{"\\u005f_proto__":{}}', true],
    ['__proto__ holding a scalar', '{"__proto__":1}', true],
    ['__proto__ inside an array', '[1,{"a":[{"__proto__":null}]}]', true],
    ['constructor with a prototype', '{"a":{"constructor":{"prototype":{}}}}', true],
    ['constructor with an escaped prototype', '{"constructor":{"prot\\u006ftype":1}}', true],
    ['constructor without a prototype', '{"constructor":{"x":1}}', false],
    ['constructor as a scalar', '{"constructor":1}', false],
    ['constructor as null', '{"constructor":null}', false],
    [
      'names that only look alike',
      '{"__proto":1,"proto__":2,"Constructor":{"prototype":1}}',
      false,
    ],
  ])('%s', (_, text, expected) => {
    // The cases are JSON text because JSON.parse makes `__proto__` an own member, while in an
    // object literal it would set the prototype and leave nothing to find.
    expect(holdsPrototypeMember(JSON.parse(text))).toBe(expected);
  });
});
