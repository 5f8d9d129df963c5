import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { toProfileForm } from './flows/consents';
import { startHarness, type Harness } from './harness';

let h: Harness;
let page: Page;
let errors: string[];
before(async () => {
  h = await startHarness();
  ({ page, errors } = await h.openApp());
  await toProfileForm(page);
});
after(async () => h.close());

const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const E_ACUTE = 'e\u0301';
// 30 characters exactly.
const ADDRESS = 'ilse.varnum.1999@posteo.net.de';

const field = (label: string) => page.getByLabel(label, { exact: true });

/** Empties the field, then puts `text` in at once, as a paste or a keyboard's suggestion does. */
async function paste(input: Locator, text: string): Promise<string> {
  await input.fill('');
  await input.focus();
  await page.keyboard.insertText(text);
  return input.inputValue();
}

test('Name and Surname count what shows as a character and never cut one', async () => {
  assert.equal(ADDRESS.length, 30);
  const cases: [string, string, string][] = [
    ['three families', FAMILY.repeat(3), FAMILY.repeat(3)],
    ['twenty-five families', FAMILY.repeat(25), FAMILY.repeat(20)],
    ['accented letters', E_ACUTE.repeat(22), E_ACUTE.repeat(20)],
    ['plain letters', 'x'.repeat(21), 'x'.repeat(20)],
  ];
  for (const label of ['Name', 'Surname']) {
    for (const [name, text, kept] of cases) {
      assert.equal(await paste(field(label), text), kept, `${label}: ${name}`);
    }
  }
  // Typed one by one, the twenty-first letter does not come in.
  await field('Name').fill('');
  await field('Name').pressSequentially('abcdefghijklmnopqrstu');
  assert.equal(await field('Name').inputValue(), 'abcdefghijklmnopqrst');
  assert.deepEqual(errors, []);
});

test('Email drops the blanks around a pasted address before it counts', async () => {
  assert.equal(await paste(field('Email'), `   ${ADDRESS}`), ADDRESS);
  assert.equal(await paste(field('Email'), `${ADDRESS}  `), ADDRESS);
  assert.equal(await paste(field('Email'), `  ${ADDRESS}xyz`), ADDRESS);
  assert.equal(await paste(field('Email'), FAMILY.repeat(31)), FAMILY.repeat(30));
  assert.deepEqual(errors, []);
});

test('names are typed as written, and the return key goes on from Name to Surname to Email', async () => {
  const typing = (input: Locator) =>
    input.evaluate((el) =>
      ['autocapitalize', 'autocorrect', 'spellcheck', 'enterkeyhint'].map((a) =>
        el.getAttribute(a),
      ),
    );
  assert.deepEqual(await typing(field('Name')), ['words', 'off', 'false', 'next']);
  assert.deepEqual(await typing(field('Surname')), ['words', 'off', 'false', 'next']);
  assert.deepEqual(await typing(field('Email')), ['none', 'off', 'false', 'done']);
  await field('Name').focus();
  await page.keyboard.press('Enter');
  assert.equal(await field('Surname').evaluate((el) => el === document.activeElement), true);
  await page.keyboard.press('Enter');
  assert.equal(await field('Email').evaluate((el) => el === document.activeElement), true);
  assert.deepEqual(errors, []);
});
