import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Testo } from '@/ui/testo';
import { AppWebView } from '@/platform/web_view';
import { PageFrame } from '@/ui/page_frame';
import { FlavorConfig } from '@/utils/flavor_config';
import { useScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';

/** The address a server page loads to report a completed step. */
export function segnalaCompletato(url: string): boolean {
  return url.includes('status=Ok');
}

/** Closes the page once, however many ways ask for it. */
export function useChiudiUnaVolta(): () => void {
  const { close } = useScreen();
  const chiuso = useRef(false);
  return () => {
    if (chiuso.current) return;
    chiuso.current = true;
    close();
  };
}

export interface PrivacyPageProps {
  /** Shows the accept and refuse buttons. */
  showButtons: boolean;
  callback?: (accettato: boolean) => void;
}

/** The gym server's privacy page; with its buttons the member accepts or refuses it. */
export function PrivacyPage({ showButtons, callback }: PrivacyPageProps) {
  const theme = useAppTheme();
  const chiudi = useChiudiUnaVolta();
  const rispondi = (accettato: boolean) => {
    callback?.(accettato);
    chiudi();
  };
  return (
    <PageFrame testID="privacy_page" title="Termini / Privacy Policy">
      <AppWebView
        testID="privacy-web-view"
        url={FlavorConfig.instance.values.privacyUrl}
        ignoredChannel="Toaster"
        onLoadFinished={(url) => {
          // The page reports a step of its own: it closes without an answer.
          if (segnalaCompletato(url)) chiudi();
        }}
      />
      {showButtons && (
        <View style={styles.bottoni}>
          {RISPOSTE.map(({ testo, colore, accettato }) => (
            <Pressable
              key={testo}
              accessibilityRole="button"
              onPress={() => rispondi(accettato)}
              style={[styles.bottone, { borderColor: colore }]}
            >
              <Testo style={[theme.textTheme.subtitle2, { color: colore }]}>{testo}</Testo>
            </Pressable>
          ))}
        </View>
      )}
    </PageFrame>
  );
}

const RISPOSTE = [
  { testo: 'Rifiuta', colore: '#F44336', accettato: false },
  { testo: 'Accetta', colore: '#4CAF50', accettato: true },
];

const styles = StyleSheet.create({
  bottoni: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  bottone: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 24,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
