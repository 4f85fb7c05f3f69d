import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { keysOf } from './list_body';
import { Testo } from './testo';

export interface PezzoTesto {
  testo: string;
  /** The address a link opens; absent for plain text. */
  url?: string;
}

/** How a kind of text finds its web and e-mail addresses. */
export interface RegoleLink {
  /** A global pattern of the addresses. */
  link: RegExp;
  /** A sentence's final punctuation, which is not part of the address. */
  coda: RegExp;
  /** The scheme put before an address that starts with "www.". */
  www: string;
  /** Whether an address holding "@" is a mail one. */
  mail: (link: string) => boolean;
}

/** Splits a text into plain runs and the addresses found in it. */
export function dividiLink(testo: string, regole: RegoleLink): PezzoTesto[] {
  const pezzi: PezzoTesto[] = [];
  let last = 0;
  for (const match of testo.matchAll(regole.link)) {
    const start = match.index ?? 0;
    const trovato = match[0];
    const link = trovato.slice(0, trovato.length - (regole.coda.exec(trovato)?.[0].length ?? 0));
    if (start > last) pezzi.push({ testo: testo.slice(last, start) });
    const url =
      link.includes('@') && regole.mail(link)
        ? 'mailto:' + link
        : /^https?:\/\//i.test(link)
          ? link
          : regole.www + link;
    pezzi.push({ testo: link, url });
    last = start + link.length;
  }
  if (last < testo.length) pezzi.push({ testo: testo.slice(last) });
  return pezzi;
}

/** The runs of a text as children of a `Testo`, its addresses underlined links that `apri` opens. */
export function testoConLink(pezzi: PezzoTesto[], apri: (url: string) => void): ReactNode[] {
  const chiavi = keysOf(pezzi, (p) => p.url ?? p.testo);
  return pezzi.map((p, i) =>
    p.url ? (
      <Testo
        key={chiavi[i]}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => apri(p.url!)}
      >
        {p.testo}
      </Testo>
    ) : (
      p.testo
    ),
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
