/*
 * Checks that an SVG text comes back as a document that still draws but holds no script and no
 * reference to the outside, or as null when it cannot be accepted. One helper wraps each body in a
 * valid root element. The tests then move from a drawing that must survive, through single parts
 * that must be taken out, to input that is refused as a whole.
 */
import { MAX_SVG_LENGTH, safeSvgDocument } from '../svgDocument';

/**
 * Declares the xlink prefix, without which xlink:href would make the markup malformed and the
 * document would be refused for the wrong reason. Root attributes need their own leading blank, as
 * they are appended directly after viewBox.
 */
const svg = (body: string, rootAttributes = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 10 10"${rootAttributes}>${body}</svg>`;

describe('safeSvgDocument', () => {
  it('keeps the drawing: shapes, paint servers, text and references inside the document', () => {
    const logo = svg(
      '<defs><linearGradient id="g"><stop offset="0" stop-color="#300085"/></linearGradient></defs>' +
        '<g transform="translate(1 1)"><rect width="4" height="4" fill="url(#g)"/><path d="M0 0 L5 5" stroke="#c40079"/></g>' +
        '<text x="1" y="9">Kessaro</text><use xlink:href="#g"/>',
    );
    const out = safeSvgDocument(logo)!;
    for (const kept of [
      '<linearGradient id="g">',
      'fill="url(#g)"',
      'd="M0 0 L5 5"',
      '>Kessaro</text>',
      'xlink:href="#g"',
    ])
      expect(out).toContain(kept);
  });

  // Each pattern matches what must be gone. References starting with # stay, as the test above
  // shows, while those reaching another address are removed.
  it.each([
    ['a script element', svg('<script>alert(1)</script><rect width="1"/>'), /script|alert/],
    ['an event handler on the root', svg('<rect width="1"/>', ' onload="alert(1)"'), /onload/],
    ['an event handler on a shape', svg('<rect width="1" onClick="steal()"/>'), /steal/],
    ['a javascript: link around a shape', svg('<a href="javascript:alert(1)"><rect width="1"/></a>'), /javascript|<a/],
    ['embedded HTML', svg('<foreignObject><iframe src="http://x.test/"/></foreignObject>'), /foreignObject|iframe/],
    ['a style sheet', svg('<style>@import url(http://x.test/a.css);</style>'), /style|import/],
    ['a picture from outside', svg('<image href="http://x.test/track.png" width="1"/>'), /x\.test/],
    ['a reference to another document', svg('<use xlink:href="http://x.test/s.svg#a"/>'), /x\.test/],
    ['a paint from outside', svg('<rect width="1" fill="url(http://x.test/p#a)"/>'), /x\.test/],
    ['a style attribute reaching outside', svg('<rect width="1" style="fill:url(//x.test/a)"/>'), /x\.test/],
    ['an animation that sets a link', svg('<set attributeName="href" to="javascript:alert(1)"/>'), /javascript|<set/],
  ])('takes out %s', (_name, input, gone) => {
    const out = safeSvgDocument(input);
    // The offending part alone is removed; refusing the whole document would not do here.
    expect(out).not.toBeNull();
    expect(out).not.toMatch(gone);
  });

  // Only the link element goes and its children move up, so a logo wrapped in a link does not turn
  // blank.
  it('keeps the shapes inside a link it takes out', () => {
    expect(safeSvgDocument(svg('<a href="https://x.test/"><circle r="2"/></a>'))).toContain('<circle r="2"/>');
  });

  // The oversized row fills desc with as many characters as the limit, so the markup around it
  // pushes the text over. The entity row is refused for its declaration, although the entity
  // itself is short.
  it.each([
    ['an HTML error page', '<html><body>Not found</body></html>'],
    ['a JSON answer', '{"error":"Not found"}'],
    ['a bitmap read as text', '\u0089PNG\r\n\u001a\n\u0000\u0000'],
    ['malformed markup', '<svg xmlns="http://www.w3.org/2000/svg"><rect></svg>'],
    ['an entity declaration', '<!DOCTYPE svg [<!ENTITY a "aaaa">]><svg xmlns="http://www.w3.org/2000/svg">&a;</svg>'],
    ['an oversized document', svg(`<desc>${'x'.repeat(MAX_SVG_LENGTH)}</desc>`)],
    ['nothing', ''],
    ['no text at all', undefined],
  ])('gives nothing to draw for %s', (_name, input) => {
    expect(safeSvgDocument(input)).toBeNull();
  });
});
