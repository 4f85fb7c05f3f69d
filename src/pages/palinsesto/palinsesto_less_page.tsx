import { format } from 'date-fns/format';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Testo } from '@/ui/testo';
import { Inerte } from '@/ui/inerte';
import { palinsestoOperation } from '@/api/palinsesto_operations';
import { EmptyBehaviorSubject } from '@/bloc/empty_behavior_subject';
import type { GiorniPalinsesto, OrariGiorno, PalinsestoModel } from '@/model/palinsesto';
import { chiaveOrario, indirizzoMappa } from '@/model/palinsesto_rules';
import { PageFrame } from '@/ui/page_frame';
import { DataLabel } from '@/ui/data_label';
import { CellaLista } from '@/ui/cella_lista';
import { EmptyView } from '@/ui/empty_view';
import { FailureView } from '@/ui/failure_view';
import { Icona } from '@/ui/icona';
import { useRowKeys } from '@/ui/list_body';
import { LoadingView } from '@/ui/loading_view';
import { showFlushAlert } from '@/utils/dialogs';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { urlLauncherService } from '@/platform/url_launcher';
import { OrarioListItem, righeIniziali, type AzioniOrario } from './orario_list_item';
import { usePrenotazioneOrario } from './use_prenotazione_orario';
import { openScreen } from '@/utils/define_screen';
import { apriMenuPalinsesti, PrenotatiOrarioPageScreen } from './palinsesto_screens';
import { margineTocco } from '@/ui/area_tocco';
import { BottoneIcona } from '@/ui/bottone_icona';
import { motoRidotto } from '@/utils/moto_ridotto';

const GRIGIO_SCURO = 0xff3d4146;
/** The timetable's own text for a request that failed. */
export const ERRORE_CONNESSIONE = 'Errore di connessione';
const PRIMO_GIORNO = new Date(2015, 7, 1);
const ULTIMO_GIORNO = new Date(2101, 0, 1);
/** The day bar's padding above and below, and its arrows' side. */
const PADDING_BARRA = 10;
const LATO_FRECCIA = 20;
/** The day label's box: one headline line and its padding. */
const ALTEZZA_ETICHETTA = 31;
/** The day bar's height above the pager, known before it is laid out. */
const ALTEZZA_BARRA = 2 * PADDING_BARRA + Math.max(LATO_FRECCIA, ALTEZZA_ETICHETTA);

/** The booking ids the screen learnt after the load, by lesson and day. */
type Prenotati = Record<string, string>;

interface PaginaGiornoProps {
  giorno: GiorniPalinsesto;
  width: number;
  /** The pager's height: the day's list scrolls within it and draws only the rows near view. */
  height: number;
  prenotati: Prenotati;
  azioni: AzioniOrario;
}

const chiaveRiga = (o: OrariGiorno) => o.idOrarioPalinsesto ?? '';

const stessi = (a: { toJson(): unknown }, b: { toJson(): unknown }) =>
  JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());

/** The items of `nuovi` equal to one of `prima` with the same key are that one. */
function condividi<T extends { toJson(): unknown }>(
  prima: T[] | null | undefined,
  nuovi: T[],
  chiave: (t: T) => string,
  fondi: (vecchio: T, nuovo: T) => T,
): T[] {
  if (!prima) return nuovi;
  const perChiave = new Map(prima.map((t) => [chiave(t), t]));
  const fusi = nuovi.map((t) => {
    const vecchio = perChiave.get(chiave(t));
    return vecchio ? fondi(vecchio, t) : t;
  });
  return fusi.length === prima.length && fusi.every((t, i) => t === prima[i]) ? prima : fusi;
}

/**
 * A reload's timetables with what has not changed kept as it was drawn: the timetables, days
 * and lessons equal to the earlier ones are those objects, so their memoised rows stay.
 */
export function conservaUguali(
  prima: PalinsestoModel[] | null,
  nuovi: PalinsestoModel[],
): PalinsestoModel[] {
  return condividi(
    prima,
    nuovi,
    (p) => p.idPalinsesti ?? '',
    (vp, np) => {
      if (stessi(vp, np)) return vp;
      np.giorni = condividi(
        vp.giorni,
        np.giorni ?? [],
        (g) => g.giorno ?? '',
        (vg, ng) => {
          if (stessi(vg, ng)) return vg;
          ng.orariGiorno = condividi(vg.orariGiorno, ng.orariGiorno ?? [], chiaveRiga, (vo, no) =>
            stessi(vo, no) ? vo : no,
          );
          return ng;
        },
      );
      return np;
    },
  );
}

/** One day of the chosen timetable: its lessons, or the empty view. */
const PaginaGiorno = memo(function PaginaGiorno({
  giorno,
  width,
  height,
  prenotati,
  azioni,
}: PaginaGiornoProps) {
  const orari = giorno.orariGiorno ?? [];
  const data = giorno.giorno ?? '';
  const renderItem = useCallback(
    ({ item }: { item: OrariGiorno }) => {
      const chiave = chiaveOrario(data, item);
      return (
        <OrarioListItem
          orario={item}
          giorno={data}
          utentePrenotato={prenotati[chiave] ?? item.prenotazioni?.utentePrenotato ?? null}
          azioni={azioni}
        />
      );
    },
    [data, prenotati, azioni],
  );
  const chiavi = useRowKeys(giorno.orariGiorno, chiaveRiga);
  const sfondo = useAppTheme().colors.background;
  if (orari.length === 0) {
    return (
      <View testID={`giorno-${data}`} style={[styles.vuota, { width, height }]}>
        <EmptyView />
      </View>
    );
  }
  return (
    <FlatList
      testID={`giorno-${data}`}
      CellRendererComponent={CellaLista}
      // An opaque list is scrolled and drawn as one layer: a clear one splits its texts apart.
      style={{ width, height, backgroundColor: sfondo }}
      data={orari}
      keyExtractor={chiavi}
      renderItem={renderItem}
      // The first frame draws the rows the page can show.
      initialNumToRender={righeIniziali(orari, height)}
      contentContainerStyle={styles.lista}
    />
  );
});

/** The gym's class timetable, day by day, with booking and deleting. */
export function PalinsestoLessPage() {
  const theme = useAppTheme();
  const helper = useRef(new Helper()).current;
  const [idScelto, setIdScelto] = useState<string | null>(null);
  const idSceltoRef = useRef(idScelto);
  idSceltoRef.current = idScelto;
  const [data, setData] = useState(() => new Date());
  const [pagina, setPagina] = useState(0);
  const schermo = useWindowDimensions();
  // The body's size, measured while the timetable loads: the pager is the body less the day
  // bar, whose height is known. The pager's own size is kept only where it differs from that.
  const [misureCorpo, setMisureCorpo] = useState({ width: 0, height: 0 });
  const [misurata, setMisurata] = useState<{ width: number; height: number } | null>(null);
  const width = misurata?.width || misureCorpo.width || schermo.width;
  const height =
    misurata?.height ||
    (misureCorpo.height > 0 ? misureCorpo.height - ALTEZZA_BARRA : 0) ||
    schermo.height;
  const [prenotati, setPrenotati] = useState<Prenotati>({});
  const giornoLabel = useMemo(() => new EmptyBehaviorSubject<string>(), []);
  const pager = useRef<FlatList<GiorniPalinsesto>>(null);
  // Where the pager is scrolled to: one at its start is not scrolled there again.
  const offsetPager = useRef(0);
  const scorriPager = useCallback((offset: number, animated: boolean) => {
    offsetPager.current = offset;
    pager.current?.scrollToOffset({ offset, animated });
  }, []);
  // The list loaded before stays on screen when a later load fails.
  const carica = useLoad(palinsestoOperation, {
    args: () => [format(data, 'yyyy-MM-dd')] as [string],
    key: data,
  });
  const { reply } = carica;
  // A reload keeps the objects of what has not changed: their rows are not drawn again.
  const ultimi = useRef<PalinsestoModel[] | null>(null);
  const palinsesti = useMemo(() => {
    const dati = conservaUguali(ultimi.current, carica.data ?? []);
    ultimi.current = dati;
    return dati;
  }, [carica.data]);
  // A request that failed has its fixed text; a refusal, the server's.
  const fallimento = reply?.kind === 'failed' ? ERRORE_CONNESSIONE : carica.failure;

  // The chosen timetable; the first one until the member chooses (drawn with the reply itself).
  const scelto = palinsesti.find((p) => p.idPalinsesti === idScelto) ?? palinsesti[0] ?? null;
  const giorni = useMemo(() => scelto?.giorni ?? [], [scelto]);

  useLayoutEffect(() => {
    // A lost session has the kit's own dialog.
    if (reply?.kind === 'refused' || reply?.kind === 'failed') {
      void showFlushAlert(reply.kind === 'failed' ? ERRORE_CONNESSIONE : reply.message);
    }
    if (reply?.kind !== 'ok') return;
    const lista = reply.data;
    setPrenotati((p) => (Object.keys(p).length === 0 ? p : {}));
    if (lista.length === 0) return;
    // The chosen timetable stays when the new date has it; otherwise the first one.
    const nuovo = lista.find((p) => p.idPalinsesti === idSceltoRef.current) ?? lista[0];
    if (idSceltoRef.current !== null) setIdScelto(nuovo.idPalinsesti);
    giornoLabel.next(nuovo.giorni?.[0]?.nomeGiorno ?? '');
    // A new date starts again from its first day.
    setPagina(0);
    if (offsetPager.current !== 0) scorriPager(0, false);
  }, [reply, giornoLabel, scorriPager]);

  const prenotazione = usePrenotazioneOrario({
    onPrenotato: (chiave, id) => setPrenotati((p) => ({ ...p, [chiave]: id })),
    onSenzaId: () => void carica.reload(),
  });

  const azioni = useMemo<AzioniOrario>(
    () => ({
      prenota: prenotazione.prenota,
      elimina: prenotazione.elimina,
      prenotati: (orario: OrariGiorno, giorno: string) =>
        void openScreen(PrenotatiOrarioPageScreen, {
          giorno,
          idOrarioPalinsesto: orario.idOrarioPalinsesto ?? '',
        }),
      nota: (testo: string) => void helper.showInfo(testo),
      mappa: (orario: OrariGiorno) => {
        const url = indirizzoMappa(orario.lat, orario.lon);
        if (!url) return;
        urlLauncherService.openUrl(url).catch((error: unknown) => {
          console.log('Could not launch ' + url + ': ' + String(error));
        });
      },
    }),
    [prenotazione, helper],
  );

  const vaiA = (indice: number) => {
    if (indice < 0 || indice >= giorni.length) return;
    scorriPager(indice * width, !motoRidotto());
    mostraPagina(indice);
  };

  const mostraPagina = (indice: number) => {
    if (indice === pagina || indice < 0 || indice >= giorni.length) return;
    setPagina(indice);
    giornoLabel.next(giorni[indice]?.nomeGiorno ?? '');
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetPager.current = e.nativeEvent.contentOffset.x;
    if (width > 0) mostraPagina(Math.round(e.nativeEvent.contentOffset.x / width));
  };

  const scegliPalinsesto = (id: string) => {
    const nuovo = palinsesti.find((p) => p.idPalinsesti === id);
    if (!nuovo) return;
    setIdScelto(id);
    // The visible page stays; the label follows it on the new timetable.
    const indice = Math.min(pagina, Math.max((nuovo.giorni?.length ?? 1) - 1, 0));
    setPagina(indice);
    giornoLabel.next(nuovo.giorni?.[indice]?.nomeGiorno ?? '');
    scorriPager(indice * width, false);
  };

  const apriScelta = async () => {
    const id = await apriMenuPalinsesti((close) => (
      <View testID="menu-palinsesti" style={[styles.menu, { backgroundColor: theme.colors.card }]}>
        {palinsesti.map((p) => (
          <Pressable
            key={p.idPalinsesti ?? ''}
            accessibilityRole="menuitem"
            style={styles.voce}
            onPress={() => close(p.idPalinsesti ?? '')}
          >
            <Testo
              style={[
                theme.textTheme.bodyText1,
                {
                  color:
                    p.idPalinsesti === scelto?.idPalinsesti
                      ? theme.colors.primary
                      : theme.colors.text,
                },
              ]}
            >
              {p.nomePalinsesto}
            </Testo>
          </Pressable>
        ))}
      </View>
    ));
    if (id !== undefined) scegliPalinsesto(id);
  };

  const selectDate = async () => {
    const scelta = await helper.showDatePicker({
      initialDate: data,
      firstDate: PRIMO_GIORNO,
      lastDate: ULTIMO_GIORNO,
    });
    if (!scelta || scelta.getTime() === data.getTime()) return;
    setData(scelta);
  };

  const titolo = (
    <View style={styles.titolo}>
      <Testo numberOfLines={1} style={[theme.textTheme.headline5, styles.testoTitolo]}>
        {scelto?.nomePalinsesto ?? 'Palinsesto'}
      </Testo>
      {palinsesti.length >= 2 && (
        <BottoneIcona
          label="Cambia palinsesto"
          lato={20}
          style={styles.switch}
          onPress={apriScelta}
        >
          <Icona path="assets/icons/ic_switch.svg" tintColor={theme.colors.primary} />
        </BottoneIcona>
      )}
    </View>
  );

  let corpo;
  // Until the first reply the timetable is waited for, never said to be empty.
  if (carica.loading) {
    corpo = (
      <View style={styles.centro}>
        <LoadingView />
      </View>
    );
  } else if (palinsesti.length === 0 && fallimento !== null) {
    corpo = <FailureView message={fallimento} onRetry={() => void carica.reload()} />;
  } else if (palinsesti.length === 0) {
    corpo = (
      <View style={styles.centro}>
        <EmptyView text="Nessun palinsesto disponibile" />
      </View>
    );
  } else {
    const primo = pagina === 0;
    const ultimo = pagina >= giorni.length - 1;
    corpo = (
      <>
        <View style={styles.barraGiorno}>
          <BottoneIcona
            label="Giorno precedente"
            lato={LATO_FRECCIA}
            disabled={primo}
            style={{ opacity: primo ? 0 : 1 }}
            onPress={() => vaiA(pagina - 1)}
          >
            <Icona path="assets/icons/ic_arrow_left.svg" color={GRIGIO_SCURO} />
          </BottoneIcona>
          <DataLabel stream={giornoLabel} />
          <BottoneIcona
            label="Giorno successivo"
            lato={LATO_FRECCIA}
            disabled={ultimo}
            style={{ opacity: ultimo ? 0 : 1 }}
            onPress={() => vaiA(pagina + 1)}
          >
            <Icona path="assets/icons/ic_arrow_right.svg" color={GRIGIO_SCURO} />
          </BottoneIcona>
        </View>
        <View
          style={styles.pager}
          onLayout={(e: LayoutChangeEvent) => {
            const { width: w, height: h } = e.nativeEvent.layout;
            // A tab hidden by the shell lays out at zero: the size it had stays.
            if (w === 0 || h === 0 || (w === width && h === height)) return;
            setMisurata({ width: w, height: h });
          }}
        >
          {width > 0 && (
            <FlatList
              ref={pager}
              testID="pager-giorni"
              style={{ backgroundColor: theme.colors.background }}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              data={giorni}
              keyExtractor={(g) => g.giorno ?? ''}
              getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
              onScroll={onScroll}
              scrollEventThrottle={32}
              initialNumToRender={1}
              windowSize={3}
              extraData={[prenotati, pagina]}
              renderItem={({ item, index }) => (
                // The days beside the one shown are neither read aloud nor reached by Tab.
                <Inerte
                  inerte={index !== pagina}
                  aria-hidden={index !== pagina}
                  accessibilityElementsHidden={index !== pagina}
                  importantForAccessibility={index !== pagina ? 'no-hide-descendants' : 'auto'}
                >
                  <PaginaGiorno
                    giorno={item}
                    width={width}
                    height={height}
                    prenotati={prenotati}
                    azioni={azioni}
                  />
                </Inerte>
              )}
            />
          )}
        </View>
      </>
    );
  }

  return (
    <PageFrame
      testID="palinsesto-less-page"
      menu
      titleView={titolo}
      actions={[
        <Pressable
          key="calendario"
          accessibilityRole="button"
          accessibilityLabel="Scegli data"
          hitSlop={8}
          style={styles.calendario}
          onPress={selectDate}
        >
          <Icona path="assets/icons/ic_calendario_simple.svg" tintColor={theme.colors.primary} />
        </Pressable>,
      ]}
    >
      <View
        style={styles.corpo}
        onLayout={(e: LayoutChangeEvent) => {
          const { width: w, height: h } = e.nativeEvent.layout;
          if (w === 0 || h === 0) return;
          setMisureCorpo((c) => (c.width === w && c.height === h ? c : { width: w, height: h }));
        }}
      >
        {corpo}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  titolo: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  testoTitolo: { flexShrink: 1 },
  switch: { marginLeft: 10 + margineTocco(20) },
  calendario: { padding: 12 },
  centro: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  barraGiorno: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: PADDING_BARRA,
    minHeight: ALTEZZA_BARRA,
  },
  corpo: { flex: 1 },
  pager: { flex: 1 },
  vuota: { flex: 1, justifyContent: 'center' },
  lista: { paddingBottom: 24 },
  menu: { borderRadius: 4, paddingVertical: 8, minWidth: 200 },
  voce: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
