/*
 * Checks the HTML filter that turns text into a small tree of text and element nodes, and the link
 * check that decides which addresses survive. The expected trees are compared whole, so a stray
 * node or a leftover href fails a test.
 */
import { parseHtml, safeHref, type HtmlNode } from '../html_sanitizer';

const text = (t: string): HtmlNode => ({ type: 'text', text: t });
/**
 * Without an address the spread adds nothing, so the node has no href property.
 */
const el = (tag: string, children: HtmlNode[], href?: string): HtmlNode => ({
  type: 'element',
  tag,
  ...(href && { href }),
  children,
});

describe('parseHtml', () => {
  it('strips a script, an event handler and a javascript: link from a sample text', () => {
    const sample =
      '<p onclick="rubaDati()">Benvenuto <b>socio</b></p><script>rubaDati()</script>' +
      '<a href="javascript:rubaDati()">premi</a> <a href="https://kestrel.example/regole">regole</a>';
    // The script disappears with its content, but the refused link keeps its element and text and
    // loses only its href.
    expect(parseHtml(sample)).toEqual([
      el('p', [text('Benvenuto '), el('b', [text('socio')])]),
      el('a', [text('premi')]),
      text(' '),
      el('a', [text('regole')], 'https://kestrel.example/regole'),
    ]);
  });

  // Frames, styles, scripts and objects take their content with them, while an unknown tag such as
  // font loses just the tag. In the nested objects the first closing tag ends the inner one, so
  // the 'x' after it is still dropped.
  it.each([
    ['frames with their content', '<iframe src="https://x.y"><p>x</p></iframe>ok', [text('ok')]],
    [
      'remote styles and style attributes',
      '<link rel="stylesheet" href="https://x.y/a.css"><style>p{}</style><p style="background:url(https://x.y)">ok</p>',
      [el('p', [text('ok')])],
    ],
    ['images with handlers', '<img src=x onerror="alert(1)">ok', [text('ok')]],
    ['unknown tags, keeping their text', '<font color="red">rosso</font>', [text('rosso')]],
    ['comments', 'a<!-- <script>x</script> -->b', [text('a'), text('b')]],
    ['an unclosed script to the end', 'ok<script>alert(1)', [text('ok')]],
    ['nested embedded objects', '<object><object></object>x</object>ok', [text('ok')]],
  ])('drops %s', (_what, html, expected) => {
    expect(parseHtml(html)).toEqual(expected);
  });

  it('decodes entities once', () => {
    // Decoded brackets stay text and do not become a tag, and '&amp;amp;' is undone one level
    // only, to '&amp;'.
    expect(parseHtml('&lt;script&gt; &egrave; &#8364; &amp;amp;')).toEqual([
      text('<script> è € &amp;'),
    ]);
  });

  it('keeps lists, line breaks and nesting', () => {
    expect(parseHtml('<ul><li>uno<br>due</li><li><i>tre</i></li></ul>b')).toEqual([
      el('ul', [
        el('li', [text('uno'), el('br', []), text('due')]),
        el('li', [el('i', [text('tre')])]),
      ]),
      text('b'),
    ]);
  });
});

describe('safeHref', () => {
  // Entities, tabs and surrounding spaces are dealt with before the scheme is judged, so a
  // disguised 'javascript:' is still found. Only http, https, mailto and tel addresses appear
  // among the accepted rows; relative ones give null. Spaces and quotes are escaped, an existing
  // %20 is not escaped twice, and a lone '%' becomes %25.
  it.each([
    ['https://a.it/x?a=1&amp;b=2', 'https://a.it/x?a=1&b=2'],
    ['HTTP://a.it', 'HTTP://a.it'],
    ['mailto:info@a.it', 'mailto:info@a.it'],
    ['tel:+39 02 1234', 'tel:+39%2002%201234'],
    [
      'mailto:info@a.it?subject=Ciao a tutti&amp;body=Sì',
      'mailto:info@a.it?subject=Ciao%20a%20tutti&body=S%C3%AC',
    ],
    [' https://a.it/a b?q="x"<y>\n', 'https://a.it/a%20b?q=%22x%22%3Cy%3E'],
    ['https://a.it/x%20y?sconto=100%', 'https://a.it/x%20y?sconto=100%25'],
    ['javascript:alert(1)', null],
    [' jav\tascript:alert(1)', null],
    ['jav&#x09;ascript:alert(1)', null],
    ['data:text/html;base64,AAAA', null],
    ['vbscript:x', null],
    ['/relativo', null],
    [undefined, null],
  ])('%s gives %s', (href, expected) => {
    expect(safeHref(href)).toBe(expected);
  });
});
