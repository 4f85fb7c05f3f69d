/*
 * Draws HTML as nested text elements. `HtmlView` parses the string and `renderNodes` walks the
 * tree, calling itself for the children and taking inline styles from `styleOf`. Blocks become
 * line breaks within one text, not separate views, and links go through `openLink`.
 */
import { Fragment, type ReactNode } from 'react';
import { type TextStyle } from 'react-native';
import { urlLauncherService } from '@/platform/url_launcher';
import { parseHtml, type HtmlNode } from '@/utils/html_sanitizer';
import { useAppTheme } from '@/utils/theme_switcher';
import { Testo } from './testo';

const HEADINGS: Record<string, number> = { h1: 24, h2: 20, h3: 18, h4: 16, h5: 14, h6: 13 };
const BLOCKS = new Set(['p', 'div', 'ul', 'ol', 'li', 'blockquote', 'hr']);
// Headings are blocks too, so a new entry in `HEADINGS` gets its line breaks as well.
for (const tag of Object.keys(HEADINGS)) BLOCKS.add(tag);

function openLink(href: string): void {
  urlLauncherService.openUrl(href).catch((error: unknown) => {
    console.log('Could not launch ' + href + ': ' + String(error));
  });
}

function styleOf(tag: string): TextStyle | undefined {
  if (tag === 'b' || tag === 'strong') return { fontWeight: '700' };
  if (tag === 'i' || tag === 'em') return { fontStyle: 'italic' };
  if (tag === 'u') return { textDecorationLine: 'underline' };
  if (tag === 'small') return { fontSize: 11 };
  if (tag in HEADINGS) return { fontSize: HEADINGS[tag], fontWeight: '700' };
  return undefined;
}

function renderNodes(
  nodes: HtmlNode[],
  linkColor: string | null,
  listTag: string | null,
  key = '',
): ReactNode[] {
  const out: ReactNode[] = [];
  // A break owed but not yet written: it comes out only before further content, so a closing block
  // leaves no empty line. `<p>a</p><p>b</p>` gives a, one newline, b.
  let needBreak = false;
  let item = 0;
  nodes.forEach((node, i) => {
    const k = key + '.' + i;
    if (node.type === 'text') {
      const text = node.text.replace(/\s+/g, ' ');
      // Blank text at the start or right after a block is only source indentation; between inline
      // nodes it is kept, as the space between words.
      if (!text.trim() && (needBreak || out.length === 0)) return;
      if (needBreak) out.push('\n');
      needBreak = false;
      out.push(text);
      return;
    }
    if (node.tag === 'br') {
      out.push('\n');
      needBreak = false;
      return;
    }
    const block = BLOCKS.has(node.tag);
    if (block && out.length > 0) needBreak = true;
    if (needBreak) out.push('\n');
    needBreak = false;
    const innerList = node.tag === 'ul' || node.tag === 'ol' ? node.tag : listTag;
    const children = renderNodes(node.children, linkColor, innerList, k);
    // The marker follows the list around this item, not `innerList`. `item` belongs to this call,
    // so a nested `ol` counts from 1 again.
    if (node.tag === 'li') children.unshift(listTag === 'ol' ? `${++item}. ` : '\u2022 ');
    // A link without an address, or with `linkColor` null, falls to the branch below and keeps
    // just its content.
    if (node.tag === 'a' && node.href && linkColor !== null) {
      const href = node.href;
      out.push(
        <Testo
          key={k}
          accessibilityRole="link"
          style={{ color: linkColor, textDecorationLine: 'underline' }}
          onPress={() => openLink(href)}
        >
          {children}
        </Testo>,
      );
    } else {
      const style = styleOf(node.tag);
      out.push(
        style ? (
          <Testo key={k} style={style}>
            {children}
          </Testo>
        ) : (
          <Fragment key={k}>{children}</Fragment>
        ),
      );
    }
    if (block) needBreak = true;
  });
  return out;
}

/**
 * Shows an HTML text from the server, after keeping only its safe subset. With `linksOpen`
 * false its links are plain text.
 */
export function HtmlView({
  html,
  style,
  linksOpen = true,
}: {
  html: string;
  style?: TextStyle;
  linksOpen?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <Testo style={[theme.textTheme.bodyText2, style]} testID="html-view">
      {renderNodes(parseHtml(html), linksOpen ? '#2196F3' : null, null)}
    </Testo>
  );
}
