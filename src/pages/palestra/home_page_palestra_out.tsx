/*
 * Shows a gym's public page from one request made with the gym's id. The reply supplies both the
 * header's gym and the contents of the tabs, so the header stays out until data arrives while the
 * tabs start from a fixed list. When a gym with settings comes in, an effect publishes its hidden
 * sections to the shared bloc and trims the tabs held in state. The retry button and the return of
 * the network both go through the same reload.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import {
  contenutiVuoti,
  infoPalestraOutOperation,
  type ContenutiPalestra,
} from '@/api/palestra_operations';
import { sezioniDaNascondereBloc, sezioniNascosteDefault } from '@/bloc/sezioni_da_nascondere_bloc';
import { SedeModel, type ImpostazioniSede, type SedeCollegataModel } from '@/model/sede';
import { useRicaricaConRete } from '@/utils/use_ricarica_con_rete';
import { CustomAppBarView } from '@/ui/custom_app_bar_view';
import { Icona } from '@/ui/icona';
import { FailureView } from '@/ui/failure_view';
import { LoadingView } from '@/ui/loading_view';
import { Testo } from '@/ui/testo';
import { useScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { RigaContatti } from './contatti_sede';
import { TabPalestra, tabContenuti, type TabContenuto } from './tab_palestra';

export interface HomePagePalestraOutPageProps {
  /**
   * The page reads only the id from this record; the name, address and contacts on screen come
   * from the reply.
   */
  sede: SedeCollegataModel;
  onSeleziona: (sede: SedeCollegataModel) => void;
  /**
   * Swaps the "Dettaglio" bar for a "Torna al Log In" button that closes the screen.
   */
  backToLogin?: boolean;
}

/** The showcase's first tabs: every content tab but the notices. */
export const tabPalestraOutIniziali: readonly TabContenuto[] = tabContenuti.filter(
  (id) => id !== 'avvisi',
);

/** The tabs less the gym's hidden sections; unchanged when none would stay. */
export function tabPalestraOut(
  attuali: readonly TabContenuto[],
  impostazioni: ImpostazioniSede,
): readonly TabContenuto[] {
  // Only a missing list takes the default; an empty one is the gym's own choice and hides nothing.
  const nascoste = impostazioni.sezioniDaNascondere ?? sezioniNascosteDefault;
  const restanti = attuali.filter((id) => !nascoste.includes(id));
  // With ['post', 'foto'] and 'foto' hidden, ['post'] remains. With both hidden nothing would
  // remain, so the two come back and the tab bar is never emptied by this step.
  return restanti.length ? restanti : attuali;
}

/** A gym's public page for someone who has not chosen it. */
export function HomePagePalestraOutPage({ sede, backToLogin }: HomePagePalestraOutPageProps) {
  const theme = useAppTheme();
  const { close } = useScreen();
  // Kept in state rather than computed from the reply, so the bar has tabs to show before the
  // first answer and after a failed one.
  const [tabs, setTabs] = useState<readonly TabContenuto[]>(tabPalestraOutIniziali);
  // The operation and the load key both need a string, so a missing id becomes an empty one.
  const idSede = sede.idSede ?? '';
  const info = useLoad(infoPalestraOutOperation, {
    args: () => [idSede] as [string],
    key: idSede,
    show: 'bar',
    // The page reloads itself on the network's return.
    ricaricaConRete: false,
  });
  const { reload } = info;
  // Null before the first answer, which keeps the header and its contact buttons off the page.
  const mostrata: SedeCollegataModel | null = info.data?.sede ?? null;
  // The empty contents give TabPalestra an object to read while there is no data.
  const contenuti: ContenutiPalestra = info.data?.contenuti ?? contenutiVuoti;

  // Each gym read publishes its hidden sections and trims the tabs.
  useEffect(() => {
    const impostazioni = mostrata?.impostazioniSede;
    // A gym without settings publishes nothing and leaves the tabs alone; the default hidden
    // sections apply only when the settings exist but lack the list.
    if (!impostazioni) return;
    // The bloc takes a whole gym, so the settings are wrapped in a new SedeModel that carries
    // nothing else.
    sezioniDaNascondereBloc.cambiaSezioni(new SedeModel({ impostazioniSede: impostazioni }));
    // Filters the tabs already in place, not the starting list. After several reloads a tab
    // removed earlier does not return while the page stays mounted.
    setTabs((attuali) => tabPalestraOut(attuali, impostazioni));
  }, [mostrata]);

  useRicaricaConRete(() => void reload());

  // The failure view needs three things at once: a failure, no data and no load in progress. If
  // data is present, a failed reload leaves the contents visible. The loading veil comes last, so
  // it is drawn over the tabs.
  return (
    <View
      testID="home_page_palestra_out"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      {backToLogin ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => close()}
          style={[styles.torna, { backgroundColor: theme.colors.primary }]}
        >
          <Testo style={[styles.tornaTesto, { color: theme.colors.onPrimary }]}>
            Torna al Log In
          </Testo>
          <Icona path="assets/icons/ic_arrow_down.svg" tintColor={theme.colors.onPrimary} />
        </Pressable>
      ) : (
        <CustomAppBarView title="Dettaglio" />
      )}
      <View style={styles.spazio} />
      {mostrata ? (
        <View style={styles.header}>
          <View style={styles.riga}>
            <View style={styles.nome}>
              <Testo variant="headline6" numberOfLines={2}>
                {mostrata.nome ?? ''}
              </Testo>
              <Testo variant="bodyText2">{mostrata.indirizzoCompleto ?? ''}</Testo>
            </View>
            <View style={styles.logo}>
              {mostrata.pathImgList ? (
                <Image source={{ uri: mostrata.pathImgList }} style={styles.immagine} />
              ) : null}
            </View>
          </View>
          <View style={styles.gap} />
          <RigaContatti sede={mostrata} />
        </View>
      ) : null}
      <TabPalestra
        tabs={tabs}
        contenuti={contenuti}
        caricamento={
          info.failure !== null && info.data === null && !info.loading ? (
            <FailureView message={info.failure} onRetry={() => void reload()} />
          ) : undefined
        }
      />
      {info.loading ? <LoadingView veil /> : null}
    </View>
  );
}

/**
 * A radius of 30 on a side of 60 makes the logo round; its box has the same size even without an
 * image, so the text beside it keeps its width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  torna: {
    height: 60,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: 20,
  },
  tornaTesto: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
  spazio: { height: 16 },
  header: { paddingHorizontal: 20, paddingBottom: 10 },
  riga: { flexDirection: 'row', alignItems: 'center' },
  nome: { flex: 1, marginRight: 20 },
  logo: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  immagine: { width: 60, height: 60, borderRadius: 30 },
  gap: { height: 10 },
});
