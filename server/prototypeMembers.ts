const own = (value: object, name: string) => Object.prototype.hasOwnProperty.call(value, name);

/**
 * Whether a parsed JSON value, at any depth, holds a member that would reach an object's
 * prototype once merged into another: `__proto__`, or a `constructor` object with a
 * `prototype`. JSON.parse makes both plain own members, however their names are escaped.
 */
export function holdsPrototypeMember(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (own(value, '__proto__')) return true;
  const ctor: unknown = (value as { constructor?: unknown }).constructor;
  if (
    own(value, 'constructor') &&
    typeof ctor === 'object' &&
    ctor !== null &&
    own(ctor, 'prototype')
  ) {
    return true;
  }
  for (const member of Object.values(value)) if (holdsPrototypeMember(member)) return true;
  return false;
}
