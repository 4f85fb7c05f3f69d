import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { urlLauncherService } from '@/platform/url_launcher';
import { useAppTheme } from '@/utils/theme_switcher';
import { CardHome } from './card_home';
import { Testo } from './testo';
import { keysOf } from './list_body';

const LINK = /(https?:\/\/[^\s]+|www\.[^\s]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/g;
const TRAILING = /[.,;:!?)\]]+$/;

export interface PezzoTesto {
  testo: string;
  /** The address a link opens; absent for plain text. */
  url?: string;
}

/** Splits a text into plain runs and the web and e-mail addresses found in it. */
export function pezziConLink(testo: string): PezzoTesto[] {
  const pezzi: PezzoTesto[] = [];
  let last = 0;
  for (const match of testo.matchAll(LINK)) {
    const start = match.index ?? 0;
    let link = match[0];
    const trailing = TRAILING.exec(link)?.[0] ?? '';
    link = link.slice(0, link.length - trailing.length);
    if (!link) continue;
    if (start > last) pezzi.push({ testo: testo.slice(last, start) });
    const url =
      link.includes('@') && !link.includes('/')
        ? 'mailto:' + link
        : /^https?:\/\//i.test(link)
          ? link
          : 'https://' + link;
    pezzi.push({ testo: link, url });
    last = start + link.length;
  }
  if (last < testo.length) pezzi.push({ testo: testo.slice(last) });
  return pezzi;
}

async function apriLink(url: string): Promise<void> {
  try {
    if (!(await urlLauncherService.openUrl(url))) console.log('Impossibile aprire il link ' + url);
  } catch (error) {
    console.log('Impossibile aprire il link ' + url + ': ' + String(error));
  }
}

export interface MessaggioComuneCardProps {
  messaggio: string;
  /** Expanded or not, when the owner keeps the choice; otherwise the card keeps it. */
  espanso?: boolean;
  onEspansoChange?: (espanso: boolean) => void;
}

/** The gym's message to all members: two lines until tapped, then whole. */
export const MessaggioComuneCard = memo(function MessaggioComuneCard({
  messaggio,
  espanso,
  onEspansoChange,
}: MessaggioComuneCardProps) {
  const theme = useAppTheme();
  const [espansoProprio, setEspansoProprio] = useState(false);
  const aperto = espanso ?? espansoProprio;
  const cambia = () => {
    setEspansoProprio(!aperto);
    onEspansoChange?.(!aperto);
  };
  const testo = messaggio.replace(/\r/g, '');
  const pezzi = pezziConLink(testo);
  const chiaviPezzi = keysOf(pezzi, (p) => p.url ?? p.testo);
  return (
    <CardHome titolo="Messaggio Comune" testID="messaggio-comune-card">
      <Testo
        testID="messaggio-comune-testo"
        numberOfLines={aperto ? 200 : 2}
        ellipsizeMode="tail"
        style={[theme.textTheme.bodyText2, styles.testo, aperto ? null : styles.chiuso]}
        onPress={cambia}
      >
        {pezzi.map((p, i) =>
          p.url ? (
            <Testo
              key={chiaviPezzi[i]}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void apriLink(p.url!)}
            >
              {p.testo}
            </Testo>
          ) : (
            p.testo
          ),
        )}
      </Testo>
    </CardHome>
  );
});

const styles = StyleSheet.create({
  testo: { color: '#E53935', lineHeight: 15 },
  chiuso: { maxHeight: 30 },
  link: { textDecorationLine: 'underline' },
});
