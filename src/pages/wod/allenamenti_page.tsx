import { format } from 'date-fns/format';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Testo } from '@/ui/testo';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { updateSessioniAllenamentoThunk } from '@/action/gestione_wod';
import { conAnticipo } from '@/api/anticipo';
import { sessioniAllenamentoOperation } from '@/api/wod_operations';
import type {
  PalinsestoWodModel,
  SessioneAllenamentoModel,
  SessioniAllenamentoModel,
} from '@/model/sessione_allenamento';
import { getStore } from '@/reducer/store';
import { DataLabel } from '@/ui/data_label';
import { DropdownField } from '@/ui/dropdown_menu';
import { EmptyView } from '@/ui/empty_view';
import { FailureView } from '@/ui/failure_view';
import { keysOf } from '@/ui/list_body';
import { Icona } from '@/ui/icona';
import { LoadingView } from '@/ui/loading_view';
import { ScrollSenzaSwipeSchede } from '@/ui/swipe_schede';
import { useMounted } from '@/utils/form_hooks';
import { useLoad } from '@/utils/use_load';
import { quandoLibero } from '@/utils/quando_libero';
import { fromDataEngToIta } from '@/utils/formatting';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { type RisultatoSalvato } from './aggiungi_risulato_wod_dialog';
import { FacciotteWodRisultati } from './classifica_facciotte';
import { BottoneMultimedia } from './lista_multimedia_sheet';
import { apriClassifica, showInserisciRisultatoDialog } from './wod_screens';
import { chiaveSessione, eserciziInseriti, mioRisultato, vociPalinsesti } from './risultato_rules';
import { useIdCliente } from './use_id_cliente';
import { margineTocco } from '@/ui/area_tocco';
import { BottoneIcona } from '@/ui/bottone_icona';
import { motoRidotto } from '@/utils/moto_ridotto';

const GIORNO_CENTRALE = 6;
const ULTIMO_GIORNO = 13;

const helper = new Helper();

/** The day a load asks the timetables around. */
const giornoRichiesto = (data: Date) => format(data, 'yyyy-MM-dd');

const [sessioniOperation, anticipaSessioni] = conAnticipo(sessioniAllenamentoOperation);

/** Sends the page's first load ahead, on the tap that opens it: today's timetables. */
export function anticipaAllenamenti(): void {
  anticipaSessioni(giornoRichiesto(new Date()));
}

/** The pictures of the result button's states; the one still to enter is not tinted. */
const ICONE_RISULTATO = {
  nota: { path: 'assets/icons/ic_risultati_nota.svg', tinta: true },
  inseriti: { path: 'assets/icons/ic_risultati_inseriti.svg', tinta: true },
  da_inserire: { path: 'assets/icons/ic_risultati_da_inserire.svg', tinta: false },
};

/** The icon of the result button, from the member's own row. */
function iconaRisultato(
  sessione: SessioneAllenamentoModel,
  idCliente: string | null | undefined,
): 'nota' | 'inseriti' | 'da_inserire' | null {
  const riga = mioRisultato(sessione, idCliente);
  const inseriti = eserciziInseriti(sessione, riga);
  const nota = !!riga?.notaCliente;
  if (inseriti) return nota ? 'nota' : 'inseriti';
  return nota ? null : 'da_inserire';
}

interface SessioneItemProps {
  sessione: SessioneAllenamentoModel;
  idCliente: string | null | undefined;
  onRisultato: (s: SessioneAllenamentoModel) => void;
}

/** One session of a day: title, kind, media and result buttons, text and result pictures. */
const SessioneItem = memo(function SessioneItem({
  sessione,
  idCliente,
  onRisultato,
}: SessioneItemProps) {
  const theme = useAppTheme();
  const stato = iconaRisultato(sessione, idCliente);
  const icona = stato && ICONE_RISULTATO[stato];
  return (
    <View
      testID={`sessione-${sessione.idSessioneAllenamento ?? ''}`}
      style={[styles.card, { backgroundColor: theme.colors.card }]}
    >
      <View style={styles.riga}>
        <View style={styles.titoli}>
          <Testo numberOfLines={1} style={theme.textTheme.headline6}>
            {sessione.titoloSessione ?? ''}
          </Testo>
          <Testo style={theme.textTheme.caption}>{sessione.tipologiaWod ?? ''}</Testo>
        </View>
        <BottoneMultimedia items={sessione.listaMultimedia} size={26} />
        {sessione.isLoggable() && (
          <BottoneIcona
            label={`Inserisci risultato ${sessione.titoloSessione ?? ''}`.trim()}
            testID="bottone-risultato"
            lato={26}
            style={styles.bottone}
            onPress={() => onRisultato(sessione)}
          >
            {icona ? (
              <Icona
                path={icona.path}
                color={icona.tinta ? theme.colors.primary : undefined}
                size={26}
              />
            ) : (
              <View style={styles.vuoto} />
            )}
          </BottoneIcona>
        )}
      </View>
      <Testo style={[theme.textTheme.bodyText2, styles.testo]}>
        {sessione.testoSessione ?? ''}
      </Testo>
      <FacciotteWodRisultati sessione={sessione} onPress={() => apriClassifica(sessione)} />
    </View>
  );
});

/** A day's key: its date (the pager's fourteen days are all different). */
const chiaveGiorno = (g: SessioniAllenamentoModel) => g.giorno ?? '';

/** One day of the pager: its sessions, or the empty view; a day not yet shown is left blank. */
const PaginaGiorno = memo(function PaginaGiorno(props: {
  giorno: SessioniAllenamentoModel;
  width: number;
  pronta: boolean;
  idCliente: string | null | undefined;
  onRisultato: (s: SessioneAllenamentoModel) => void;
}) {
  return (
    <View style={{ width: props.width }} testID={`giorno-${props.giorno.giorno ?? ''}`}>
      {props.pronta && <SessioniGiorno {...props} />}
    </View>
  );
});

/** A day's few sessions, in a plain scroll view; the empty view without any. */
function SessioniGiorno(props: {
  giorno: SessioniAllenamentoModel;
  idCliente: string | null | undefined;
  onRisultato: (s: SessioneAllenamentoModel) => void;
}) {
  const { giorno } = props;
  const sessioni = useMemo(() => giorno.sessioniAllenamento ?? [], [giorno]);
  const chiavi = useMemo(() => keysOf(sessioni, chiaveSessione), [sessioni]);
  if (sessioni.length === 0) {
    return (
      <View style={styles.centro}>
        <EmptyView />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.lista}>
      {sessioni.map((s, i) => (
        <SessioneItem
          key={chiavi[i]}
          sessione={s}
          idCliente={props.idCliente}
          onRisultato={props.onRisultato}
        />
      ))}
    </ScrollView>
  );
}

/** The same timetables, field by field (a reload that changed nothing). */
function stessiPalinsesti(a: readonly PalinsestoWodModel[], b: readonly PalinsestoWodModel[]) {
  if (a.length !== b.length) return false;
  return a.every((p, i) => JSON.stringify(p.toJson()) === JSON.stringify(b[i].toJson()));
}

/** The pager of the timetable's days: each a page as wide as the window. */
const PagerGiorni = memo(function PagerGiorni(props: {
  giorni: readonly SessioniAllenamentoModel[];
  width: number;
  indice: number;
  vicini: boolean;
  idCliente: string | null | undefined;
  onRisultato: (s: SessioneAllenamentoModel) => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTouchStart: () => void;
  onLayout: (e: LayoutChangeEvent) => void;
  pagerRef: (r: ScrollView | null) => void;
}) {
  const { giorni, indice, vicini } = props;
  const chiavi = useMemo(() => keysOf(giorni, chiaveGiorno), [giorni]);
  return (
    <ScrollSenzaSwipeSchede
      ref={props.pagerRef}
      testID="pager-giorni"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={props.onScroll}
      onTouchStart={props.onTouchStart}
      onLayout={props.onLayout}
      scrollEventThrottle={16}
    >
      {giorni.map((giorno, i) => (
        <PaginaGiorno
          key={chiavi[i]}
          giorno={giorno}
          width={props.width}
          pronta={Math.abs(i - indice) <= (vicini ? 1 : 0)}
          idCliente={props.idCliente}
          onRisultato={props.onRisultato}
        />
      ))}
    </ScrollSenzaSwipeSchede>
  );
});

/** An arrow of the date strip; a blank of its size where there is no day that way. */
function Freccia(props: { path: string; attiva: boolean; onPress: () => void; label: string }) {
  return props.attiva ? (
    <BottoneIcona label={props.label} lato={28} onPress={props.onPress}>
      <Icona path={props.path} size={28} />
    </BottoneIcona>
  ) : (
    <View style={styles.freccia} />
  );
}

/** The gym's WOD timetables for a chosen date, one pager page per day. */
export function AllenamentiPage() {
  const theme = useAppTheme();
  const mounted = useMounted();
  const idCliente = useIdCliente();
  const [dataRichiesta, setDataRichiesta] = useState(() => new Date());
  // Only the reply to the latest request comes back; a failed one keeps the last good timetables.
  const carica = useLoad(sessioniOperation, {
    args: () => [giornoRichiesto(dataRichiesta)] as [string],
    key: dataRichiesta,
  });
  const { loading, failure, reload } = carica;
  // A reload that brings the same timetables keeps the ones drawn, and so their rows.
  const ultimi = useRef<PalinsestoWodModel[]>([]);
  const palinsesti = useMemo(() => {
    const nuovi = carica.data ?? [];
    if (!stessiPalinsesti(ultimi.current, nuovi)) ultimi.current = nuovi;
    return ultimi.current;
  }, [carica.data]);
  const [palinsesto, setPalinsesto] = useState<PalinsestoWodModel | null>(null);
  const [indice, setIndice] = useState(GIORNO_CENTRALE);
  // The page spans the window: its days are the window's width.
  const width = useWindowDimensions().width;
  // The days beside the shown one are drawn once the thread is idle, or on the first swipe.
  const [vicini, setVicini] = useState(false);
  const label = useRef(new BehaviorSubject<string>('')).current;
  const pager = useRef<ScrollView | null>(null);

  // Each good load keeps the chosen timetable and shows its central day, in the same render.
  const [datiVisti, setDatiVisti] = useState(carica.data);
  if (carica.data && carica.data !== datiVisti) {
    setDatiVisti(carica.data);
    const prima = palinsesto;
    const scelto =
      (prima?.giorni ? palinsesti.find((p) => p.idPalinsesti === prima.idPalinsesti) : undefined) ??
      palinsesti[0] ??
      null;
    setPalinsesto(scelto);
    setIndice(GIORNO_CENTRALE);
  }
  const palinsestoRef = useRef(palinsesto);
  palinsestoRef.current = palinsesto;
  const dataRef = useRef(dataRichiesta);
  dataRef.current = dataRichiesta;
  const widthRef = useRef(width);
  widthRef.current = width;
  useEffect(() => {
    if (!datiVisti) return;
    // The pager kept from before shows the central day again; a new one opens on it.
    pager.current?.scrollTo({ x: GIORNO_CENTRALE * widthRef.current, animated: false });
    const centrale = palinsestoRef.current?.giorni?.[GIORNO_CENTRALE]?.giorno;
    label.next(centrale ? fromDataEngToIta(centrale) : format(dataRef.current, 'dd-MM-yyyy'));
  }, [datiVisti, label]);

  const giorni = useMemo(() => palinsesto?.giorni ?? [], [palinsesto]);
  const conGiorni = giorni.length > 0;
  useEffect(() => {
    if (!conGiorni || vicini) return;
    return quandoLibero(() => setVicini(true));
  }, [conGiorni, vicini]);

  const selectDate = useCallback(async () => {
    const picked = await helper.showDatePicker({
      initialDate: dataRichiesta,
      firstDate: new Date(2015, 7, 1),
      lastDate: new Date(2101, 0, 1),
    });
    if (picked && picked.getTime() !== dataRichiesta.getTime() && mounted.current) {
      setDataRichiesta(picked);
    }
  }, [dataRichiesta, mounted]);

  const dopoSalvataggio: RisultatoSalvato = useCallback(
    (risposta, chiudi) => {
      chiudi();
      updateSessioniAllenamentoThunk(risposta, null, getStore());
      void reload();
    },
    [reload],
  );
  const onRisultato = useCallback(
    (s: SessioneAllenamentoModel) => showInserisciRisultatoDialog(s, dopoSalvataggio),
    [dopoSalvataggio],
  );

  const riprova = () => void reload();
  const mostraGiorno = useCallback(
    (i: number) => {
      setIndice(i);
      const giorno = giorni[i]?.giorno;
      if (giorno) label.next(fromDataEngToIta(giorno));
    },
    [giorni, label],
  );
  const vaiA = useCallback(
    (i: number) => {
      if (i < 0 || i >= giorni.length) return;
      pager.current?.scrollTo({ x: i * width, animated: !motoRidotto() });
      mostraGiorno(i);
    },
    [giorni.length, width, mostraGiorno],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A hidden page (another screen over it) loses its scroll: that is not the member's.
      if (width <= 0 || e.nativeEvent.layoutMeasurement.width === 0) return;
      const i = Math.round(e.nativeEvent.contentOffset.x / width);
      if (i !== indice && i >= 0 && i < giorni.length) mostraGiorno(i);
    },
    [width, indice, giorni.length, mostraGiorno],
  );
  const onTouchStart = useCallback(() => setVicini(true), []);
  // Shown again, the pager goes back to the day it showed.
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      if (e.nativeEvent.layout.width > 0) {
        pager.current?.scrollTo({ x: indiceRef.current * width, animated: false });
      }
    },
    [width],
  );
  // A new pager (another timetable) opens on the day shown.
  const indiceRef = useRef(indice);
  indiceRef.current = indice;
  const agganciaPager = useCallback(
    (r: ScrollView | null) => {
      if (r && r !== pager.current) r.scrollTo({ x: indiceRef.current * width, animated: false });
      pager.current = r;
    },
    [width],
  );

  const items = useMemo(() => vociPalinsesti(palinsesti), [palinsesti]);
  const idScelto = palinsesto?.idPalinsesti ?? null;
  // The bands above the pager are kept while only the load's state changes.
  const banda = useMemo(
    () => (
      <View style={[styles.banda, { backgroundColor: theme.colors.card }]}>
        <View style={styles.dropdown}>
          <DropdownField
            testID="scelta-palinsesto"
            accessibilityLabel="Palinsesto"
            items={items}
            value={idScelto}
            arrow={<Icona path="assets/icons/ic_switch.svg" color={theme.colors.primary} />}
            onChanged={(id) => setPalinsesto(palinsesti.find((p) => p.idPalinsesti === id) ?? null)}
          />
        </View>
        <BottoneIcona label="Scegli la data" lato={26} onPress={() => void selectDate()}>
          <Icona
            path="assets/icons/ic_calendario_simple.svg"
            color={theme.colors.primary}
            size={26}
          />
        </BottoneIcona>
      </View>
    ),
    [theme, items, idScelto, palinsesti, selectDate],
  );
  const striscia = useMemo(
    () => (
      <View style={styles.striscia}>
        <Freccia
          path="assets/icons/ic_arrow_left.svg"
          attiva={indice > 0}
          onPress={() => vaiA(indice - 1)}
          label="Giorno precedente"
        />
        <View style={styles.centro}>
          <DataLabel stream={label} />
        </View>
        <Freccia
          path="assets/icons/ic_arrow_right.svg"
          attiva={indice < ULTIMO_GIORNO}
          onPress={() => vaiA(indice + 1)}
          label="Giorno successivo"
        />
      </View>
    ),
    [indice, label, vaiA],
  );

  // The bands are drawn at once; the days, or the loading view, below them.
  let corpo;
  if (loading) {
    corpo = (
      <View style={[styles.page, styles.centro]}>
        <LoadingView />
      </View>
    );
  } else if (giorni.length === 0) {
    corpo = (
      <View style={[styles.page, styles.centro]}>
        {failure ? (
          <FailureView message={failure} onRetry={riprova} />
        ) : (
          <EmptyView text="Nessun allenamento disponibile" />
        )}
      </View>
    );
  } else {
    corpo = (
      <>
        {failure && <FailureView compact message={failure} onRetry={riprova} />}
        {width > 0 && (
          <PagerGiorni
            key={palinsesto?.idPalinsesti ?? ''}
            pagerRef={agganciaPager}
            giorni={giorni}
            width={width}
            indice={indice}
            vicini={vicini}
            idCliente={idCliente}
            onRisultato={onRisultato}
            onScroll={onScroll}
            onTouchStart={onTouchStart}
            onLayout={onLayout}
          />
        )}
      </>
    );
  }

  return (
    <View style={styles.page} testID="allenamenti-page">
      {banda}
      {striscia}
      <View style={styles.page}>{corpo}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banda: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  dropdown: { flex: 1 },
  striscia: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  freccia: { width: 28, height: 28 },
  lista: { paddingBottom: 24 },
  card: { marginHorizontal: 16, marginVertical: 8, padding: 16, borderRadius: 15 },
  riga: { flexDirection: 'row', alignItems: 'center' },
  titoli: { flex: 1 },
  bottone: { marginLeft: 12 + margineTocco(26) },
  vuoto: { width: 26, height: 26 },
  testo: { marginTop: 8 },
});
