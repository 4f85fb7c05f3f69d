/*
 * Shows the member's own gym by joining two independent sources: the header and contact buttons
 * come from the stored gym record, the tab contents from a request. The contents load by
 * themselves when the page opens, while an effect reads the stored gym; a retry or the return of
 * the network repeats both. The tabs are fixed at mount from the sections the shared bloc holds
 * then. The rules button works without the gym record, since its address needs only the session
 * code and the base address.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { contenutiVuoti, infoPalestraOperation } from '@/api/palestra_operations';
import { sezioniDaNascondereBloc } from '@/bloc/sezioni_da_nascondere_bloc';
import type { SedeModel } from '@/model/sede';
import { useRicaricaConRete } from '@/utils/use_ricarica_con_rete';
import { IconMenu } from '@/ui/icon_menu';
import { Icona } from '@/ui/icona';
import { FailureView } from '@/ui/failure_view';
import { LoadingView } from '@/ui/loading_view';
import { Testo } from '@/ui/testo';
import { openScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { RegolamentoPageScreen } from '@/pages/accesso/accesso_screens';
import { DettaglioCentroPageScreen } from '@/pages/media/media_screens';
import { BottoniContatto } from './contatti_sede';
import { TabPalestra, tabContenuti, type TabContenuto } from './tab_palestra';
import { useSezioneFallita } from '@/pages/menu/sezione_context';
import { margineTocco } from '@/ui/area_tocco';
import { BottoneIcona } from '@/ui/bottone_icona';

/** The member's tabs: every content tab less the gym's hidden sections, order kept. */
export function tabPalestra(nascoste: readonly string[] | undefined): TabContenuto[] {
  // With no list, the optional call gives undefined and its negation keeps every tab. If all tabs
  // are hidden the result is empty; there is no fallback as in tabPalestraOut.
  return tabContenuti.filter((id) => !nascoste?.includes(id));
}

/** The address of the gym's rules page for this session. */
export async function indirizzoRegolamento(helper = new Helper()): Promise<string> {
  // Without a stored session the parameter is still present but has no value.
  const codice = (await helper.getCodiceSessione()) ?? '';
  const base = await helper.getBaseUrlNoVersion();
  // The base is joined directly to the path, so it has to end with a slash. The code is escaped so
  // that a character such as & cannot cut the parameter short; 'sess' gives '?cses=sess'.
  return base + 'cliente/visualizza-regolamento?cses=' + encodeURIComponent(codice);
}

/** The member's gym: the stored gym's header, its buttons and the gym's published contents. */
export function HomePagePalestraPage() {
  const theme = useAppTheme();
  // Selects between two header layouts: the menu icon with centred text on an opaque background,
  // or left-aligned text on a transparent one.
  const quorvo = Helper.isTypeQuorvo();
  // The initialiser runs once per mount and the setter is not taken, so sections published later
  // do not change the tabs of a page already open.
  const [tabs] = useState(() => tabPalestra(sezioniDaNascondereBloc.sezioni));
  // While null, the name, the logo, the detail button and the contact buttons are all left out.
  const [sede, setSede] = useState<SedeModel | null>(null);
  // The page reloads itself on the network's return.
  const info = useLoad(infoPalestraOperation, { show: 'bar', ricaricaConRete: false });
  // Chosen again from the menu after a failed load, the section loads afresh.
  useSezioneFallita(info.failure !== null);
  const { reload } = info;

  // A failed read is ignored and the gym already on screen stays. The empty dependency list keeps
  // the function the same between renders, so the effect below runs once per mount instead of
  // after each render.
  const leggiSede = useCallback(() => {
    new Helper()
      .getSede()
      .then(setSede)
      .catch(() => {});
  }, []);
  const carica = useCallback(() => {
    // Neither read waits for the other: the header can refresh even when the contents fail again,
    // and the other way round.
    void reload();
    leggiSede();
  }, [reload, leggiSede]);
  // The contents load by themselves on opening; the stored gym is read here.
  useEffect(leggiSede, [leggiSede]);
  useRicaricaConRete(carica);

  const apriRegolamento = async () => {
    // Built at each press, so the address carries the session code stored at that moment.
    const url = await indirizzoRegolamento();
    void openScreen(RegolamentoPageScreen, { url, callback: () => {} });
  };

  // Used only for the opaque header's background; the page behind it takes its colour from the
  // theme.
  const dark = theme.brightness === 'dark';
  // The state given to the tabs is chosen in order: a load in progress shows the loader, even over
  // contents already present; then a failure without data shows the retry view; otherwise
  // undefined lets the contents show. A failed reload with data therefore falls through to the
  // contents.
  return (
    <View
      testID="home_page_palestra_page"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <View
        style={[
          styles.header,
          quorvo
            ? [styles.quorvo, { backgroundColor: dark ? '#1F1F1F' : '#FFFFFF' }]
            : styles.trivo,
        ]}
      >
        <View style={styles.primaRiga}>
          {quorvo ? <IconMenu /> : null}
          <View style={[styles.nome, { alignItems: quorvo ? 'center' : 'flex-start' }]}>
            {sede ? (
              <>
                <Testo
                  variant="headline6"
                  numberOfLines={2}
                  style={{ textAlign: quorvo ? 'center' : 'left' }}
                >
                  {sede.nome ?? ''}
                </Testo>
                <Testo
                  variant="bodyText2"
                  numberOfLines={2}
                  style={{ textAlign: quorvo ? 'center' : 'left' }}
                >
                  {sede.indirizzoCorto ?? ''}
                </Testo>
              </>
            ) : null}
          </View>
          <View style={styles.logo}>
            {sede?.pathImgList ? (
              <Image source={{ uri: sede.pathImgList }} style={styles.immagine} />
            ) : null}
          </View>
        </View>
        <View style={styles.bottoni}>
          {sede ? (
            <BottoneIcona
              label="Dettaglio del centro"
              lato={20}
              style={styles.bottone}
              onPress={() => void openScreen(DettaglioCentroPageScreen, { sede })}
            >
              <Icona path="assets/icons/ic_info_circle.svg" tintColor={theme.colors.primary} />
            </BottoneIcona>
          ) : null}
          <BottoniContatto sede={sede} twitter spazio={15} />
          <BottoneIcona
            label="Regolamento"
            lato={20}
            style={styles.bottone}
            onPress={() => void apriRegolamento()}
          >
            <Icona path="assets/icons/ic_regolamento.svg" tintColor={theme.colors.primary} />
          </BottoneIcona>
        </View>
      </View>
      <TabPalestra
        tabs={tabs}
        contenuti={info.data ?? contenutiVuoti}
        caricamento={
          info.loading ? (
            <LoadingView />
          ) : info.failure !== null && info.data === null ? (
            <FailureView message={info.failure} onRetry={carica} />
          ) : undefined
        }
      />
    </View>
  );
}

/**
 * The margin in bottone repeats what BottoniContatto computes from spazio={15} and its icon side
 * of 20, so the detail and rules buttons are spaced like the contacts between them. Change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingTop: 45, paddingBottom: 5 },
  quorvo: {
    elevation: 4,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  trivo: { backgroundColor: 'transparent' },
  primaRiga: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 20 },
  nome: { flex: 1, marginHorizontal: 20 },
  logo: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  immagine: { width: 60, height: 60, borderRadius: 30 },
  bottoni: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 5,
  },
  bottone: { marginRight: 15 + margineTocco(20) },
});
