import { parseHtml, safeHref, sanitizeHtml } from '../html_sanitizer';

describe('sanitizeHtml', () => {
  it('strips a script, an event handler and a javascript: link from a sample text', () => {
    const sample =
      '<p onclick="rubaDati()">Benvenuto <b>socio</b></p><script>rubaDati()</script>' +
      '<a href="javascript:rubaDati()">premi</a> <a href="https://kestrel.example/regole">regole</a>';
    expect(sanitizeHtml(sample)).toBe(
      '<p>Benvenuto <b>socio</b></p><a>premi</a> <a href="https://kestrel.example/regole">regole</a>',
    );
  });

  it.each([
    ['frames with their content', '<iframe src="https://x.y"><p>x</p></iframe>ok', 'ok'],
    [
      'remote styles and style attributes',
      '<link rel="stylesheet" href="https://x.y/a.css"><style>p{}</style><p style="background:url(https://x.y)">ok</p>',
      '<p>ok</p>',
    ],
    ['images with handlers', '<img src=x onerror="alert(1)">ok', 'ok'],
    ['unknown tags, keeping their text', '<font color="red">rosso</font>', 'rosso'],
    ['comments', 'a<!-- <script>x</script> -->b', 'ab'],
    ['an unclosed script to the end', 'ok<script>alert(1)', 'ok'],
    ['nested embedded objects', '<object><object></object>x</object>ok', 'ok'],
  ])('drops %s', (_what, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('decodes entities once and escapes text on output', () => {
    expect(sanitizeHtml('&lt;script&gt; &egrave; &#8364; &amp;amp;')).toBe(
      '&lt;script&gt; è € &amp;amp;',
    );
  });

  it('keeps lists, line breaks and nesting', () => {
    expect(sanitizeHtml('<ul><li>uno<br>due</li><li><i>tre</i></li></ul>')).toBe(
      '<ul><li>uno<br>due</li><li><i>tre</i></li></ul>',
    );
    expect(parseHtml('<p>a</p>b')).toEqual([
      { type: 'element', tag: 'p', children: [{ type: 'text', text: 'a' }] },
      { type: 'text', text: 'b' },
    ]);
  });
});

describe('safeHref', () => {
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
