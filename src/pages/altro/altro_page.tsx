/*
 * Builds a page of action cards above a row of contact links, with the edition deciding its shape:
 * Quorvo gets the menu button and a Back key that also switches the tab, the other edition gets
 * the Logout card. Each card or link starts its own action and the page waits for none of them.
 * The version is looked up on mount and appears below the links once it is known.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { logoutOperation } from '@/api/utente_operations';
import { urlLauncherService } from '@/platform/url_launcher';
import { PageFrame } from '@/ui/page_frame';
import { Icona } from '@/ui/icona';
import { Testo } from '@/ui/testo';
import { openScreen } from '@/utils/define_screen';
import { useMounted } from '@/utils/form_hooks';
import { Helper } from '@/utils/helper';
import { useBackHandler } from '@/utils/navigator';
import { StoreReviewPrompt } from '@/utils/store_review_prompt';
import { useAppTheme } from '@/utils/theme_switcher';
import { useOperation } from '@/utils/use_operation';
import { PrivacyPageScreen } from '@/pages/accesso/accesso_screens';
import { mostraTab } from '@/pages/home/home_tabs';
import { chiediRecensione } from './chiedi_recensione';

/** The maker's contact links, each with its icon file. */
export const linkCrediti = [
  { nome: 'Sito web', icona: 'ic_web', url: 'https://www.velmora.it' },
  { nome: 'E-mail', icona: 'ic_email', url: 'mailto:info@velmora.it' },
  { nome: 'Facebook', icona: 'ic_facebook', url: 'https://www.facebook.com/velmora' },
  { nome: 'Instagram', icona: 'ic_instagram', url: 'https://www.instagram.com/velmora' },
] as const;

/** The tab shell's prompt takes 20 launches off on "later"; this page 10. */
const RICORDA_LANCI = 10;

/**
 * A rejected openUrl is turned into false, so both kinds of failure end in the same log line and
 * the caller can drop the promise without an unhandled rejection.
 */
async function apriLink(url: string): Promise<void> {
  const aperto = await urlLauncherService.openUrl(url).catch(() => false);
  if (!aperto) console.log('Could not launch ' + url);
}

/** Privacy, the review prompt, the maker's credits and the app version. */
export function AltroPage() {
  const theme = useAppTheme();
  const quorvo = Helper.isTypeQuorvo();
  const [versione, setVersione] = useState<string | null>(null);
  const logout = useOperation(logoutOperation, { show: 'alert', send: true });

  const vivo = useMounted();
  useEffect(() => {
    // The version line is optional: a failed or empty lookup leaves versione null and the line is
    // not drawn. The mount check covers a member who leaves before the lookup ends.
    new Helper()
      .getAppVersion()
      .then((v) => {
        if (vivo.current && v) setVersione(v);
      })
      .catch(() => {});
  }, [vivo]);

  // The handler is memoised, so it changes only when the edition does and not on every render.
  useBackHandler(
    useCallback(() => {
      // Outside Quorvo the handler claims the Back press and does nothing with it.
      if (!quorvo) return true;
      // The member root shows its home tab; the page over it closes as usual.
      mostraTab('home', 0);
      // The press is left unclaimed, so the normal closing follows once the tab beneath has been
      // switched.
      return false;
    }, [quorvo]),
  );

  const recensione = () => {
    // The dialog is passed as a function for the prompt to call. A failure is logged and leaves
    // the page as it was.
    new StoreReviewPrompt().askNow(chiediRecensione, RICORDA_LANCI).catch((error: unknown) => {
      console.log('Errore richiesta recensione: ' + String(error));
    });
  };

  // The server is asked first, and Helper.logout runs only on an "ok" reply. After a refusal, or
  // with no reply at all, the member stays logged in.
  const esci = async () => {
    const reply = await logout.run();
    if (reply?.kind === 'ok') await Helper.logout();
  };

  // A plain function, not a component: a component declared in here would be a new type on each
  // render, and its cards would be mounted again every time.
  const carta = (testo: string, icona: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.carta, { backgroundColor: theme.colors.card }]}
    >
      <Icona path={icona} tintColor={theme.colors.primary} />
      <Testo variant="headline6" style={styles.testoCarta}>
        {testo}
      </Testo>
    </Pressable>
  );

  return (
    <PageFrame testID="altro_page" title="Privacy e Credits" menu={quorvo}>
      <View style={styles.corpo}>
        {carta(
          'Informativa sulla privacy',
          'assets/icons/ic_info_circle.svg',
          () => void openScreen(PrivacyPageScreen, { showButtons: false }),
        )}
        {carta('Scrivi una recensione', 'assets/icons/ic_rating.svg', recensione)}
        {quorvo ? null : carta('Logout', 'assets/icons/ic_log_out.svg', () => void esci())}
        <View style={styles.crediti}>
          <Testo variant="subtitle1">Velmora s.r.l.s.</Testo>
          <View style={styles.link}>
            {linkCrediti.map((l) => (
              <Pressable
                key={l.nome}
                accessibilityRole="button"
                accessibilityLabel={l.nome}
                onPress={() => void apriLink(l.url)}
                style={styles.bottone}
              >
                <Icona path={`assets/icons/${l.icona}.svg`} tintColor={theme.colors.primary} />
              </Pressable>
            ))}
          </View>
          {versione ? <Testo variant="subtitle1">{'Versione: ' + versione}</Testo> : null}
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * The credits take all the height left under the cards and align their content to its end, which
 * keeps them at the bottom of the page.
 */
const styles = StyleSheet.create({
  corpo: { flex: 1, padding: 16, gap: 12 },
  carta: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    padding: 16,
    gap: 20,
  },
  testoCarta: { fontSize: 14 },
  crediti: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  link: { flexDirection: 'row', justifyContent: 'center' },
  bottone: { padding: 10 },
});
