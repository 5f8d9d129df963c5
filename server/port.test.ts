/*
 * Checks which `PORT` strings are accepted as numbers and that a refusal explains itself on one
 * line.
 */
import { DEFAULT_PORT, parsePort } from './port';

describe('parsePort', () => {
  it.each<[string | undefined, number]>([
    [undefined, DEFAULT_PORT],
    ['8080', 8080],
    ['1', 1],
    ['65535', 65535],
    ['08080', 8080],
    ['0', 0],
  ])('takes PORT=%p as %i', (raw, port) => {
    expect(parsePort(raw)).toEqual({ ok: true, value: port });
  });

  // `Number` alone would read `1e3` as 1000 and an empty string as 0; the digits-only pattern
  // stops them first.
  it.each([
    '',
    'abc',
    '99999',
    '65536',
    '-1',
    '18730.5',
    '0x4934',
    '1e3',
    ' 80',
    '80 ',
    '+80',
    '٨٠',
    '8\n0',
  ])('refuses PORT=%p in one line naming it', (raw) => {
    const checked = parsePort(raw);
    expect(checked.ok).toBe(false);
    const message = checked.ok ? '' : checked.message;
    expect(message).toContain(`PORT=${JSON.stringify(raw)}`);
    expect(message).toMatch(/1 to 65535/);
    expect(message).not.toContain('\n');
  });
});
