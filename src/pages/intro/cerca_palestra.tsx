/*
 * Shows the service's gyms as filterable cards, after trying to learn where the user is. On mount
 * the screen checks the location service and the permission, reads a position if it can, and runs
 * the search, with empty coordinates when there is no position. The reply fills a full list, from
 * which the name, town and distance filters each derive the shown list. The shown list goes down
 * through the list component to the cards, and also to the map when its button is pressed. Awaited
 * steps are followed by a check that the screen is still mounted before state is set.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { transizione } from '@/ui/transizione';
import { ricercaPalestreOperation } from '@/api/intro_operations';
import type { SedeCollegataModel } from '@/model/sede';
import type { Sessione } from '@/model/sessione';
import { locationService } from '@/platform/location';
import type { PermessoPosizione } from '@/platform/location/types';
import { BaseWidget } from '@/ui/base_widget';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { PageFrame } from '@/ui/page_frame';
import { DropdownField } from '@/ui/dropdown_menu';
import { Icona } from '@/ui/icona';
import { ListBody } from '@/ui/list_body';
import { LoadingView } from '@/ui/loading_view';
import { Testo } from '@/ui/testo';
import { useMounted } from '@/utils/form_hooks';
import { Helper } from '@/utils/helper';
import { TextEditingController } from '@/utils/text_editing_controller';
import { useAppTheme } from '@/utils/theme_switcher';
import { BottoniSede } from './bottoni_sede';
import { useOperation } from '@/utils/use_operation';
import {
  altezzaFoto,
  distanzaTesto,
  distanze,
  filtraPerDistanza,
  filtraPerTesto,
  griglia,
  chiaveSede,
} from './filtri_palestre';
import { useSceltaSede } from './use_scelta_sede';
import type { Seleziona } from './cerca_palestre_mappa';

/**
 * The screen does no navigation itself. Both callbacks receive the function that chooses a gym, so
 * the map and the gym's details can make the same choice as the buttons here.
 */
export interface CercaPalestraProps {
  sessione: Sessione;
  apriMappa: (sedi: SedeCollegataModel[], seleziona: Seleziona) => void;
  apriInfo: (sede: SedeCollegataModel, seleziona: Seleziona) => void;
}

/** "Lista Centri": the service's gyms, filtered by name, town or distance, and chosen. */
export function CercaPalestra({ sessione, apriMappa, apriInfo }: CercaPalestraProps) {
  const theme = useAppTheme();
  // The ref keeps the first instance across renders, which leaves the callbacks that list it as a
  // dependency unchanged.
  const helper = useRef(new Helper()).current;
  const nome = useRef(new TextEditingController()).current;
  const comune = useRef(new TextEditingController()).current;
  // The gyms of the last good reply. Filters read this list and never write it, so clearing a
  // filter brings the gyms back without a new search.
  const [tutte, setTutte] = useState<SedeCollegataModel[]>([]);
  // What the cards and the map show: the full list, or what the last used filter left of it.
  const [mostrate, setMostrate] = useState<SedeCollegataModel[]>([]);
  const [distanza, setDistanza] = useState('0');
  // Whether the panel with the town and distance filters is mounted.
  const [aperto, setAperto] = useState(false);
  // True only while a position is being read; it replaces the whole list with a waiting view,
  // whereas a running search is shown by the list itself.
  const [localizzando, setLocalizzando] = useState(false);
  // Null until the first check has answered, so that no banner shows before the permission and the
  // service's state are known.
  const [permesso, setPermesso] = useState<PermessoPosizione | null>(null);
  const [servizio, setServizio] = useState<boolean | null>(null);
  const pannello = useRef(new Animated.Value(0)).current;
  // A ref and not state, because it only guards the arrow button and nothing drawn depends on it.
  const animando = useRef(false);
  const vivo = useMounted();
  // A failed search is said in the "Attenzione" dialog, then shown in place of the list.
  const ricerca = useOperation(ricercaPalestreOperation, { show: 'alert', ownExpired: true });
  // Null while there is no reply or when the last one was good; otherwise the message the list
  // shows, with a way to retry.
  const fallita = ricerca.reply && ricerca.reply.kind !== 'ok' ? ricerca.reply.message : null;
  const { seleziona, loading: scegliendo } = useSceltaSede(sessione.codiceSessione ?? '', false);
  // Searching and choosing a gym share one busy flag: either one puts the list in its loading
  // state and swaps the map button for a spinner.
  const occupato = ricerca.loading || scegliendo;

  // Taken out of the result object so that the callback below depends on this function alone. That
  // matters because a change here changes getSediVicine and getLista, and so makes the mount
  // effect search again.
  const runRicerca = ricerca.run;
  // Runs the search and shows all its gyms, which drops whatever filter was narrowing the list.
  // Empty strings stand for an unknown position.
  const getSediVicine = useCallback(
    async (lat: string, long: string) => {
      const reply = await runRicerca(lat, long);
      // A failed reply leaves both lists as they were; its message reaches the screen through
      // fallita.
      if (reply?.kind !== 'ok' || !vivo.current) return;
      setTutte(reply.data.sedi);
      setMostrate(reply.data.sedi);
      // A good reply can carry a message along with its gyms, so the gyms are set first and the
      // message is shown over them.
      if (reply.data.errore) void helper.showFlushAlert(reply.data.errore);
    },
    [runRicerca, helper, vivo],
  );

  // The whole sequence from location checks to search. It runs on mount, on retry and after the
  // banner's button, and it starts from fresh checks each time because the user may have changed
  // the settings meanwhile.
  const getLista = useCallback(async () => {
    let attivo: boolean;
    let stato: PermessoPosizione;
    try {
      attivo = await locationService.servizioAttivo();
      stato = await locationService.permesso();
    } catch (error) {
      // With the service's state or the permission unreadable, the sequence ends before it touches
      // any state.
      console.log('Posizione non disponibile: ' + String(error));
      return;
    }
    if (!vivo.current) return;
    setServizio(attivo);
    setPermesso(stato);
    // With the service off no position can be read, so the permission is not asked for and the
    // search runs at once.
    if (!attivo) return getSediVicine('', '');
    // Only 'denied' leads to a request. A request that throws counts as the old status, so it ends
    // in a search without a position, as a refusal does.
    if (stato === 'denied') {
      const risposta = await locationService.richiediPermesso().catch(() => stato);
      if (!vivo.current) return;
      setPermesso(risposta);
      if (risposta !== 'granted') return getSediVicine('', '');
    }
    // Reached with the permission granted, or with a status other than 'denied'; in the latter
    // case a failing read is caught below and the coordinates stay empty.
    setLocalizzando(true);
    let lat = '';
    let long = '';
    try {
      const posizione = await locationService.posizione();
      lat = String(posizione.latitude);
      long = String(posizione.longitude);
    } catch (error) {
      // Without a position the search runs without one.
      console.log('Posizione non letta: ' + String(error));
    }
    if (!vivo.current) return;
    // Cleared before the search starts, so the waiting view gives way to the list, which then
    // shows its own loading state.
    setLocalizzando(false);
    await getSediVicine(lat, long);
  }, [getSediVicine, vivo]);

  useEffect(() => {
    void getLista();
  }, [getLista]);

  // The request's answer is not used here: getLista reads the permission again and acts on what it
  // finds.
  const consenti = async () => {
    await locationService.richiediPermesso().catch(() => undefined);
    if (vivo.current) await getLista();
  };

  // Mounts or unmounts the panel at once and moves its opacity over 250 ms. The flag is set first,
  // so the arrow button ignores presses until the movement ends.
  const muoviPannello = (apri: boolean) => {
    animando.current = true;
    setAperto(apri);
    transizione(pannello, apri ? 1 : 0, 250).start(() => {
      animando.current = false;
    });
  };

  // A search by name empties the town's field, and the other way round.
  const perTesto = (campo: 'nome' | 'comune') => (testo: string) => {
    // Each text filter starts from the full list, so the two do not add up. Emptying the other
    // field keeps the inputs in line with what is shown.
    (campo === 'nome' ? comune : nome).text = '';
    setMostrate(filtraPerTesto(tutte, campo, testo));
  };

  // The dropdown takes the new value before the location check, so it shows the choice even if the
  // filter is then not applied.
  const perDistanza = async (key: string) => {
    setDistanza(key);
    // A check that throws counts as the service being off: the message is shown, the list stays as
    // it is and the panel stays open.
    const attivo = await locationService.servizioAttivo().catch(() => false);
    if (!vivo.current) return;
    if (!attivo) {
      void helper.showFlushAlert('Attiva la posizione');
      return;
    }
    // With key '5', a gym at "4.9" stays, while one at "5.1" or without a readable distance goes.
    // Key '0' brings back the full list.
    setMostrate(filtraPerDistanza(tutte, key));
    muoviPannello(false);
  };

  const onInfo = useCallback(
    (sede: SedeCollegataModel) => apriInfo(sede, seleziona),
    [apriInfo, seleziona],
  );

  // The missing permission comes first. The hint about the GPS needs a granted permission and a
  // service known to be off: null, meaning not checked yet, is not enough.
  const avvisoGps =
    permesso === 'denied'
      ? "Consentici l'accesso al GPS per una ricerca migliore"
      : permesso === 'granted' && servizio === false
        ? 'Attiva il GPS per vedere i centri vicino a te. Vai nelle impostazioni del tuo telefono'
        : null;
  const banner = avvisoGps && (
    <View style={[styles.banner, { backgroundColor: theme.colors.primary }]}>
      <Testo style={[styles.bannerTesto, { color: theme.colors.onPrimary }]}>{avvisoGps}</Testo>
      {permesso === 'denied' && (
        <Pressable accessibilityRole="button" onPress={() => void consenti()}>
          <Testo style={[styles.consenti, { color: theme.colors.onPrimary }]}>Consenti</Testo>
        </Pressable>
      )}
    </View>
  );

  // The title bar's action is passed inside an array, hence the keys. The map receives the
  // filtered gyms, not the full list, and cannot be opened while a search or choice is running.
  const azione =
    occupato || localizzando ? (
      <ActivityIndicator key="spinner" style={styles.spinner} accessibilityLabel="Caricamento" />
    ) : (
      <Pressable
        key="mappa"
        accessibilityRole="button"
        accessibilityLabel="Mappa"
        onPress={() => apriMappa(mostrate, seleziona)}
        style={styles.mappa}
      >
        <Icona path="assets/icons/ic_map_pin.svg" />
      </Pressable>
    );

  return (
    <PageFrame title="Lista Centri" actions={[azione]}>
      <View style={[styles.filtri, { backgroundColor: theme.colors.card }]}>
        <View style={styles.riga}>
          <Icona path="assets/icons/ic_cerca.svg" />
          <View style={styles.campo}>
            <CampoDiTesto
              controller={nome}
              hintText="Cerca per nome"
              onChanged={perTesto('nome')}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={aperto ? 'Chiudi filtri' : 'Apri filtri'}
            onPress={() => {
              if (!animando.current) muoviPannello(!aperto);
            }}
          >
            <Icona
              path={aperto ? 'assets/icons/ic_arrow_up.svg' : 'assets/icons/ic_arrow_down.svg'}
            />
          </Pressable>
        </View>
        {aperto ? (
          <Animated.View style={{ opacity: pannello }}>
            <View style={styles.riga}>
              <Icona path="assets/icons/ic_map_pin.svg" />
              <View style={styles.campo}>
                <CampoDiTesto
                  controller={comune}
                  hintText="Nome del comune"
                  onChanged={perTesto('comune')}
                />
              </View>
            </View>
            <View style={styles.riga}>
              <Icona path="assets/icons/ic_centro.svg" />
              <Testo style={styles.campo}>Selezionare distanza</Testo>
              <DropdownField
                testID="distanza"
                items={distanze.map((d) => ({ value: d.key, child: d.label }))}
                value={distanza}
                accessibilityLabel="Selezionare distanza"
                onChanged={(key) => void perDistanza(key)}
              />
            </View>
          </Animated.View>
        ) : null}
      </View>
      <View style={styles.contenuto}>
        {localizzando ? (
          <LoadingView text="Posizione ..." />
        ) : (
          <ListaPalestre
            sedi={mostrate}
            loading={occupato}
            failure={fallita}
            onRetry={() => void getLista()}
            onInfo={onInfo}
            onSeleziona={seleziona}
          />
        )}
      </View>
      {banner}
    </PageFrame>
  );
}

/** The shown gyms: a list on a phone, else a grid by the available width. */
const ListaPalestre = memo(function ListaPalestre({
  sedi,
  loading,
  failure,
  onRetry,
  onInfo,
  onSeleziona,
}: {
  sedi: SedeCollegataModel[];
  loading: boolean;
  failure: string | null;
  onRetry: () => void;
  onInfo: (sede: SedeCollegataModel) => void;
  onSeleziona: (sede: SedeCollegataModel) => void;
}) {
  return (
    <BaseWidget
      builder={(info) => {
        const telefono = info.isMobile;
        const larghezza = info.localWidgetSize.width;
        // The column count is also the list's key, so crossing a width limit remounts the list;
        // React Native's FlatList does not accept a new numColumns on a mounted list. Off a phone,
        // a width of 1300 gives 3 columns.
        const { colonne } = telefono ? { colonne: 1 } : griglia(larghezza);
        // For a width and a screen of 1300 the share is 1300 / 10000 / 1.3 = 0.1, so the picture
        // is 130 high; on a phone it is 140 whatever the width.
        const foto = altezzaFoto(larghezza, info.screenSize.width, telefono);
        return (
          <ListBody
            key={colonne}
            items={sedi}
            loading={loading}
            failure={failure}
            onRetry={onRetry}
            empty={<Testo>Nessuna palestra trovata</Testo>}
            numColumns={colonne}
            keyOf={chiaveSede}
            contentContainerStyle={styles.lista}
            columnWrapperStyle={colonne > 1 ? styles.colonne : undefined}
            renderItem={({ item }) => (
              <CardPalestra
                sede={item}
                telefono={telefono}
                altezzaFoto={foto}
                onInfo={onInfo}
                onSeleziona={onSeleziona}
              />
            )}
          />
        );
      }}
    />
  );
});

/**
 * Memoised, so a card is drawn again only when its gym, its sizes or a callback changes. This
 * relies on the screen keeping onInfo stable with useCallback.
 */
const CardPalestra = memo(function CardPalestra({
  sede,
  telefono,
  altezzaFoto,
  onInfo,
  onSeleziona,
}: {
  sede: SedeCollegataModel;
  telefono: boolean;
  altezzaFoto: number;
  onInfo: (sede: SedeCollegataModel) => void;
  onSeleziona: (sede: SedeCollegataModel) => void;
}) {
  const theme = useAppTheme();
  // Null when the gym's distance is missing or not a number; the address then takes the whole row.
  const distanza = distanzaTesto(sede.distance);
  return (
    <View
      testID={'palestra-' + (sede.idSede ?? '')}
      style={[styles.card, { backgroundColor: theme.colors.card }]}
    >
      <Testo style={[theme.textTheme.headline6, styles.bold]} numberOfLines={telefono ? 4 : 2}>
        {sede.nome ?? ''}
      </Testo>
      <Image source={{ uri: sede.pathImgList ?? '' }} style={{ height: altezzaFoto }} />
      <View style={styles.rigaCard}>
        <Testo style={styles.campo} numberOfLines={2}>
          {sede.indirizzoCompleto ?? ''}
        </Testo>
        {distanza ? <Testo>{distanza}</Testo> : null}
      </View>
      <BottoniSede sede={sede} onInfo={onInfo} onSeleziona={onSeleziona} style={styles.bottoni} />
    </View>
  );
});

const styles = StyleSheet.create({
  spinner: { width: 25, height: 25, marginRight: 16 },
  mappa: { padding: 12 },
  filtri: { borderRadius: 10, margin: 10, padding: 10 },
  riga: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 4 },
  campo: { flex: 1 },
  contenuto: { flex: 1 },
  lista: { paddingHorizontal: 20, paddingBottom: 20 },
  colonne: { gap: 20 },
  card: { flex: 1, borderRadius: 10, marginTop: 16, overflow: 'hidden', padding: 10, gap: 8 },
  bold: { fontWeight: '700' },
  rigaCard: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bottoni: { justifyContent: 'space-around' },
  banner: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  bannerTesto: { flex: 1, fontSize: 12 },
  consenti: { fontWeight: '700' },
});
