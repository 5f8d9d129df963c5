/*
 * Checks that the first script tag with a .js source gives the main script's path, wherever src
 * stands among its attributes, and that a page without one throws.
 */
import { mainScriptPath } from './bundle';

describe('mainScriptPath', () => {
  it.each([
    [
      '<script src="/_expo/static/js/web/index-abc.js" defer></script>',
      '/_expo/static/js/web/index-abc.js',
    ],
    ['<script defer src="/a.js"></script><script src="/b.js"></script>', '/a.js'],
  ])('finds the script in %s', (html, expected) => {
    expect(mainScriptPath(html)).toBe(expected);
  });

  it('fails clearly when the page names no script', () => {
    expect(() => mainScriptPath('<div id="root"></div>')).toThrow('index.html names no script');
  });
});
