/*
 * Checks in a browser how the profile form's Name, Surname and Email fields limit, trim and move
 * between text entries. The hook before each test reassigns `page` and `errors`, which `field` and
 * the tests then share. Text goes in through `paste` or key by key, and what the field kept is
 * compared with what should remain.
 */
import type { Locator, Page } from '@playwright/test';

import { toProfileForm } from './flows/consents';
import { expect, test } from './harness';

// Each test on a page of its own, at the profile form.
let page: Page;
let errors: string[];
test.beforeEach(async ({ h }) => {
  ({ page, errors } = await h.openApp());
  await toProfileForm(page);
});

/**
 * Four emoji held together by three zero-width joiners: one character on screen, but 11 UTF-16
 * units, so twenty of them have a `length` of 220.
 */
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
/**
 * A plain e followed by a combining accent: two code units that show as one letter.
 */
const E_ACUTE = 'e\u0301';
// 30 characters exactly.
const ADDRESS = 'ilse.varnum.1999@posteo.net.de';

const field = (label: string) => page.getByLabel(label, { exact: true });

/** Empties the field, then puts `text` in at once, as a paste or a keyboard's suggestion does. */
async function paste(input: Locator, text: string): Promise<string> {
  // Without this, the text would join what an earlier case left in the field.
  await input.fill('');
  await input.focus();
  await page.keyboard.insertText(text);
  return input.inputValue();
}

test('Name and Surname count what shows as a character and never cut one', async () => {
  expect(ADDRESS.length).toBe(30);
  const cases: [string, string, string][] = [
    ['three families', FAMILY.repeat(3), FAMILY.repeat(3)],
    ['twenty-five families', FAMILY.repeat(25), FAMILY.repeat(20)],
    ['accented letters', E_ACUTE.repeat(22), E_ACUTE.repeat(20)],
    ['plain letters', 'x'.repeat(21), 'x'.repeat(20)],
  ];
  for (const label of ['Name', 'Surname']) {
    for (const [name, text, kept] of cases) {
      expect(await paste(field(label), text), `${label}: ${name}`).toBe(kept);
    }
  }
  // Typed one by one, the twenty-first letter does not come in.
  await field('Name').fill('');
  await field('Name').pressSequentially('abcdefghijklmnopqrstu');
  await expect(field('Name')).toHaveValue('abcdefghijklmnopqrst');
  expect(errors).toEqual([]);
});

test('Email drops the blanks around a pasted address before it counts', async () => {
  expect(await paste(field('Email'), `   ${ADDRESS}`)).toBe(ADDRESS);
  expect(await paste(field('Email'), `${ADDRESS}  `)).toBe(ADDRESS);
  // Trimming has to come before counting: 2 blanks + 30 + 3 letters is 35, and cutting that to 30
  // first would leave only 28 characters of the address.
  expect(await paste(field('Email'), `  ${ADDRESS}xyz`)).toBe(ADDRESS);
  expect(await paste(field('Email'), FAMILY.repeat(31))).toBe(FAMILY.repeat(30));
  expect(errors).toEqual([]);
});

test('names are typed as written, and the return key goes on from Name to Surname to Email', async () => {
  const typing = (input: Locator) =>
    input.evaluate((el) =>
      ['autocapitalize', 'autocorrect', 'spellcheck', 'enterkeyhint'].map((a) =>
        el.getAttribute(a),
      ),
    );
  expect(await typing(field('Name'))).toEqual(['words', 'off', 'false', 'next']);
  expect(await typing(field('Surname'))).toEqual(['words', 'off', 'false', 'next']);
  expect(await typing(field('Email'))).toEqual(['none', 'off', 'false', 'done']);
  await field('Name').focus();
  await page.keyboard.press('Enter');
  // This waits for the focus to move, so the second Enter lands on Surname.
  await expect(field('Surname')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(field('Email')).toBeFocused();
  expect(errors).toEqual([]);
});
