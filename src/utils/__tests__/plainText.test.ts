/*
 * Checks how `plainTextOf` turns markup into text for places that draw no HTML: which tags become
 * line breaks or bullets, which vanish with their content, and how references are decoded. Results
 * are compared exactly, so blanks and line breaks count.
 */
import { plainTextOf } from '../plainText';

describe('plainTextOf', () => {
  // Two rows depend on the order of steps. `&lt;p&gt;` survives as `<p>` only if tags are removed
  // before references are decoded. The no-break space needs similar care, since `\s` matches
  // U+00A0 and collapsing blanks after decoding would make it an ordinary one.
  it.each([
    ['plain text stays as it is', 'Gates open at 9.', 'Gates open at 9.'],
    ['blanks collapse as in a page', '  Gates\n   open\tat 9.  ', 'Gates open at 9.'],
    ['inline tags go, their text stays', 'A <b>record</b> <a href="https://e.org/x">crowd</a>', 'A record crowd'],
    ['paragraphs are kept apart by a blank line', '<p>One</p>\n<p>Two</p>', 'One\n\nTwo'],
    ['a line break is a new line', 'One<br>Two<br/>Three', 'One\nTwo\nThree'],
    ['list items each get a line', '<ul><li>Judo</li><li>Golf</ul>', '• Judo\n• Golf'],
    [
      'named and numeric references are decoded',
      'Caf&eacute; &amp; more &#8211; &#x2713; &lt;b&gt;',
      'Café & more – ✓ <b>',
    ],
    ['a no-break space stays one', 'day&nbsp;8', 'day\u00a08'],
    ['a stray ampersand is text', 'R&D and AT&T', 'R&D and AT&T'],
    ['scripts and styles go with their content', '<p>x</p><script>alert(1)</script><style>p{}</style>', 'x'],
    ['markup that is itself text stays text', '&lt;p&gt;hello&lt;/p&gt;', '<p>hello</p>'],
    ['comments go', 'a<!-- hidden -->b', 'ab'],
  ])('%s', (_case, html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });

  it.each([[undefined], [null], [42], [''], ['<p> </p>']])('%p gives the empty text', (value) => {
    expect(plainTextOf(value)).toBe('');
  });
});
