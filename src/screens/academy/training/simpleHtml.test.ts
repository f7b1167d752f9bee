/*
 * Pins the blocks and spans that parseSimpleHtml builds from markup, and separately the character
 * references that decodeEntities reads for it. The rows compare whole results, so a stray blank,
 * an extra empty block or a wrongly split span fails them.
 */
import { decodeEntities, parseSimpleHtml } from './simpleHtml';

// Neighbouring text of equal style merges: the bullet and 'Shoes' become one span, and '1 ', '<'
// and ' 2' join as '1 < 2', since a tag name must start with a letter. After the link closes, the
// break and ' soon' form a plain span whose blank after the break is trimmed.
describe('reading a welcome message', () => {
  test.each([
    ['no markup', 'Welcome!', [{ kind: 'p', spans: [{ text: 'Welcome!' }] }]],
    [
      'three heading levels and a paragraph',
      '<H1>One</H1><h2>Two</h2><h3 class="x">Three</h3><p>Body</p>',
      [
        { kind: 'h1', spans: [{ text: 'One' }] },
        { kind: 'h2', spans: [{ text: 'Two' }] },
        { kind: 'h3', spans: [{ text: 'Three' }] },
        { kind: 'p', spans: [{ text: 'Body' }] },
      ],
    ],
    [
      'a link, bold text and a line break inside a paragraph',
      "<p>See <a href='https://x.example/?a=1&amp;b=2'>the <b>page</b></a><br/> soon</p>",
      [
        {
          kind: 'p',
          spans: [
            { text: 'See ' },
            { text: 'the ', href: 'https://x.example/?a=1&b=2' },
            { text: 'page', bold: true, href: 'https://x.example/?a=1&b=2' },
            { text: '\nsoon' },
          ],
        },
      ],
    ],
    [
      'list items, runs of blanks and empty blocks',
      '<ul>\n  <li>Shoes</li>\n  <li>Card   and\n pen</li></ul><p> </p><div><br></div>',
      [
        { kind: 'p', spans: [{ text: '• Shoes' }] },
        { kind: 'p', spans: [{ text: '• Card and pen' }] },
      ],
    ],
    [
      'scripts, styles, comments and unknown tags',
      '<style>p{}</style><script>alert(1)</script><!-- <p>no</p> --><p><span>Kept</span> <img src=x></p>',
      [{ kind: 'p', spans: [{ text: 'Kept' }] }],
    ],
    [
      'text between blocks and a stray angle bracket',
      'Before<p>Inside</p>1 < 2',
      [
        { kind: 'p', spans: [{ text: 'Before' }] },
        { kind: 'p', spans: [{ text: 'Inside' }] },
        { kind: 'p', spans: [{ text: '1 < 2' }] },
      ],
    ],
  ])('%s', (_, html, blocks) => {
    expect(parseSimpleHtml(html)).toEqual(blocks);
  });

  // No token is found, and the final close adds nothing because its block has no spans.
  test('an empty message has no blocks', () => {
    expect(parseSimpleHtml('')).toEqual([]);
  });
});

// Decimal 228 and hex E4 are the same letter, and the x may be in either case. Zero fails the
// lower bound, and 0x110000 is one past the last code point, where String.fromCodePoint would
// throw; both stay as written.
test.each([
  ['&lt;b&gt; &amp; &quot;x&quot; &#39;y&#39;', '<b> & "x" \'y\''],
  ['&#228;&#xE4;&#X1F600;', 'ää😀'],
  ['&unknown; &#0; &#x110000;', '&unknown; &#0; &#x110000;'],
])('character references in %s', (text, decoded) => {
  expect(decodeEntities(text)).toBe(decoded);
});
