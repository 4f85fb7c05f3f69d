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
          <Pressable
            accessibilityRole="button"
            onPress={() => rispondi(false)}
            style={[styles.bottone, { borderColor: ROSSO }]}
          >
            <Testo style={[theme.textTheme.subtitle2, { color: ROSSO }]}>Rifiuta</Testo>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => rispondi(true)}
            style={[styles.bottone, { borderColor: VERDE }]}
          >
            <Testo style={[theme.textTheme.subtitle2, { color: VERDE }]}>Accetta</Testo>
          </Pressable>
        </View>
      )}
    </PageFrame>
  );
}

const ROSSO = '#F44336';
const VERDE = '#4CAF50';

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
