import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { urlLauncherService } from '@/platform/url_launcher';
import { useAppTheme } from '@/utils/theme_switcher';
import { CardHome } from './card_home';
import { Testo } from './testo';
import { dividiLink, testoConLink, type RegoleLink } from './testo_con_link';

const REGOLE: RegoleLink = {
  link: /(https?:\/\/[^\s]+|www\.[^\s]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/g,
  coda: /[.,;:!?)\]]+$/,
  www: 'https://',
  mail: (link) => !link.includes('/'),
};

/** Splits a text into plain runs and the web and e-mail addresses found in it. */
export const pezziConLink = (testo: string) => dividiLink(testo, REGOLE);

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
  return (
    <CardHome titolo="Messaggio Comune" testID="messaggio-comune-card">
      <Testo
        testID="messaggio-comune-testo"
        numberOfLines={aperto ? 200 : 2}
        ellipsizeMode="tail"
        style={[theme.textTheme.bodyText2, styles.testo, aperto ? null : styles.chiuso]}
        onPress={cambia}
      >
        {testoConLink(pezziConLink(testo), (url) => void apriLink(url))}
      </Testo>
    </CardHome>
  );
});

const styles = StyleSheet.create({
  testo: { color: '#E53935', lineHeight: 15 },
  chiuso: { maxHeight: 30 },
});
