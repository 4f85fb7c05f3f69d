/**
 * A small HTML reader for the server's rich texts. It keeps a safe subset: text formatting,
 * paragraphs, lists and links whose scheme is http, https, mailto or tel. Scripts, styles,
 * frames, embedded objects, forms and every attribute but a link's address are dropped.
 */

export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'element'; tag: string; href?: string; children: HtmlNode[] };

const KEPT = new Set([
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'a',
  'ul',
  'ol',
  'li',
  'div',
  'span',
  'small',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'blockquote',
]);
/** Read as raw text up to their closing tag. */
const RAW = new Set([
  'script',
  'style',
  'textarea',
  'xmp',
  'noscript',
  'noembed',
  'noframes',
  'title',
]);
/** Dropped together with everything inside them. */
const DROPPED = new Set([
  ...RAW,
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'head',
  'svg',
  'math',
  'form',
  'select',
  'button',
  'plaintext',
]);
const VOID = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'base',
  'col',
  'area',
  'wbr',
  'source',
  'param',
  'track',
]);
const SAFE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  egrave: 'è',
  eacute: 'é',
  agrave: 'à',
  igrave: 'ì',
  ograve: 'ò',
  ugrave: 'ù',
  euro: '€',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

/** Spaces, controls, non-ASCII and other characters a URL may not hold raw; a bare "%". */
const UNSAFE_IN_URL = /[\u0000-\u0020\u007f-\u{10ffff}"<>\\^`{|}]|%(?![0-9a-f]{2})/giu;

function percentEncode(char: string): string {
  try {
    return encodeURIComponent(char);
  } catch {
    // A lone surrogate: the replacement character.
    return '%EF%BF%BD';
  }
}

/**
 * The address when its scheme is one a link may open, otherwise null. Every character is kept:
 * spaces and other unsafe ones are percent-encoded, so a control inside a scheme spoils it.
 */
export function safeHref(raw: string | undefined): string | null {
  if (raw === undefined) return null;
  const href = decodeEntities(raw)
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '')
    .replace(UNSAFE_IN_URL, percentEncode);
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(href);
  if (!scheme || !SAFE_SCHEMES.has(scheme[1].toLowerCase())) return null;
  return href;
}

function readAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const re = /([^\s=/>"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(source))) attrs[m[1].toLowerCase()] = m[2] ?? m[3] ?? m[4] ?? '';
  return attrs;
}

/** Reads HTML into the safe node tree. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { type: 'element' } = { type: 'element', tag: '#root', children: [] };
  const stack: (HtmlNode & { type: 'element' })[] = [root];
  const tagRe =
    /<!--[\s\S]*?(?:-->|$)|<![^>]*>?|<\?[^>]*>?|<\/?([a-z][a-z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/gi;
  let pos = 0;
  const pushText = (text: string) => {
    if (text) stack[stack.length - 1].children.push({ type: 'text', text: decodeEntities(text) });
  };
  let m: RegExpExecArray | null;
  while ((m = tagRe.exec(html))) {
    pushText(html.slice(pos, m.index).replace(/</g, ''));
    pos = tagRe.lastIndex;
    const name = m[1]?.toLowerCase();
    if (!name) continue; // comment, doctype, processing instruction
    const closing = m[0][1] === '/';
    if (closing) {
      const at = stack.map((e) => e.tag).lastIndexOf(name);
      if (at > 0) stack.length = at;
      continue;
    }
    if (RAW.has(name)) {
      const end = html.toLowerCase().indexOf('</' + name, pos);
      const stop = end < 0 ? html.length : html.indexOf('>', end);
      pos = stop < 0 ? html.length : stop + 1;
      tagRe.lastIndex = pos;
      continue;
    }
    if (DROPPED.has(name)) {
      // Skip to the matching close tag, counting nested ones of the same name.
      let depth = 1;
      const inner = new RegExp(`<(/?)${name}\\b[^>]*>`, 'gi');
      inner.lastIndex = pos;
      let n: RegExpExecArray | null;
      while (depth > 0 && (n = inner.exec(html))) depth += n[1] ? -1 : 1;
      pos = depth > 0 ? html.length : inner.lastIndex;
      tagRe.lastIndex = pos;
      continue;
    }
    if (!KEPT.has(name)) continue; // unknown tags are unwrapped: their text stays
    const parent = stack[stack.length - 1];
    const node: HtmlNode & { type: 'element' } = { type: 'element', tag: name, children: [] };
    if (name === 'a') {
      const href = safeHref(readAttributes(m[2] ?? '').href);
      if (href) node.href = href;
    }
    parent.children.push(node);
    const selfClosing = /\/\s*$/.test(m[2] ?? '');
    if (!VOID.has(name) && !selfClosing) stack.push(node);
  }
  pushText(html.slice(pos).replace(/</g, ''));
  return root.children;
}
