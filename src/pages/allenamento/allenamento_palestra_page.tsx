/*
 * Edits a gym workout in two modes: a running one, whose changes are published to a shared bloc as
 * they happen, and a logged one, which is sent only when Salva is pressed. Exercises sit in
 * blocks, each a single exercise or a superset. The changes to the block list build a new list
 * from the ref's current one and store it in the ref and in the state together. Rows get their
 * block and callbacks from the page and report back through them. While reordering, a second list
 * with handles and arrows takes the place of the normal one.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { areaToccoIntorno } from '@/ui/area_tocco';
import { useStore } from 'react-redux';
import { allenamentoInCorsoBloc } from '@/bloc/allenamento_in_corso_bloc';
import { getTime, TIMER_OFF, timerAllenamentoBloc } from '@/bloc/timer_allenamento_bloc';
import { AllenamentoModel, type EsercizioAllenamento } from '@/model/allenamento';
import type { AppState } from '@/model/app_state';
import { BloccoEsercizio } from '@/model/blocco_esercizio';
import { CustomObjectAllenamento } from '@/model/custom_object_allenamento';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { PageFrame } from '@/ui/page_frame';
import { apriDurationPicker } from '@/ui/duration_picker';
import { unfocusAll } from '@/ui/focus_node';
import { GlifiTrivo, IconaTrivo } from '@/ui/icona_trivo';
import { keysOf, ListBody } from '@/ui/list_body';
import { LoadingView } from '@/ui/loading_view';
import { posizioneDiRilascio, RigaTrascinabile } from '@/ui/riga_trascinabile';
import { TempoAllenamento } from './tempo_allenamento';
import { Testo } from '@/ui/testo';
import { coloreCss } from '@/utils/colore';
import { Costanti } from '@/utils/costanti';
import { useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { scegliData } from '@/utils/scegli_data';
import { useAppTheme } from '@/utils/theme_switcher';
import { aggiornaDopoSalvataggio, inviaAllenamento } from './fine_allenamento';
import {
  chiaveBlocco,
  coloreNuovaSuperserie,
  eserciziDeiBlocchi,
  esercizioFatto,
  initEsercizi,
  isSuperserie,
  nuovoEsercizio,
  preparaSerie,
  PREFISSO_SUPERSERIE,
} from './init_esercizi';
import { AVVISO_SERIE_MODIFICA, jsonAllenamento, motivoRifiuto } from './json_allenamento';
import { leggiDurata } from './list_item_serie_esercizio';
import { ListItemEsercizioAllenamento } from './list_item_esercizio_allenamento';
import { navigazioneAllenamento, type AperturaAllenamento } from './navigazione_allenamento';
import { BottoneIcona } from '@/ui/bottone_icona';
import { transizione } from '@/ui/transizione';
import { useMounted } from '@/utils/form_hooks';

const VERDE = 0xff81c784;
const GRIGIO = 0xffd8d8d8;
const ROSSO = 0xfff22f2f;

/**
 * Identifies a row for the expanded set: block 'k', exercise 12 at index 0 gives 'k#12#0'. The
 * index keeps apart two entries of the same exercise in one block, and it also means that an id
 * holds only for the current order.
 */
const rigaId = (blocco: BloccoEsercizio, e: EsercizioAllenamento, i: number) =>
  `${blocco.idBlocco}#${e.idEsercizi ?? ''}#${i}`;

/** A superset's colour, from its block key. */
const coloreDi = (idBlocco: string) => Number(idBlocco.split('#')[1]?.split('-')[0] ?? 0);

/**
 * The values worked out once when the page opens; the page's states and refs start from them.
 */
interface Avvio {
  blocchi: BloccoEsercizio[];
  /** A new workout starts with this page. */
  nuovo: boolean;
  nota: string;
  /**
   * Null when there is no usable duration, and also whenever the page is not in edit mode. The
   * unit is the one getTime formats.
   */
  durata: number | null;
  giorno: Date | null;
}

/** What the page starts with: the running workout when one runs, else its own. */
function avvia({ allenamento, isEdit }: AperturaAllenamento): Avvio {
  const propri = allenamento.esercizi ?? [];
  // Called for its effect on the exercises, since nothing is returned to a variable; it has to
  // come before initEsercizi turns them into blocks.
  preparaSerie(propri);
  let durata: number | null = null;
  let giorno: Date | null = null;
  if (isEdit) {
    const d = allenamento.durata?.trim() ?? '';
    // Only a string made entirely of digits counts: ' 3600 ' is trimmed and becomes 3600, while
    // '01:00:00' becomes null and leaves the duration field blank.
    durata = /^\d+$/.test(d) ? Number(d) : null;
    // parse gives an Invalid Date for text such as '2024-02-30' and does not throw, so isValid is
    // needed to turn it into null. Without that check, format would throw later on when the date
    // is shown.
    const g = allenamento.giorno ? parse(allenamento.giorno, 'yyyy-MM-dd', new Date()) : null;
    giorno = g && isValid(g) ? g : null;
  }
  const nota = allenamento.nota ?? '';
  // The page works on the workout it was given when editing, or when no timer is on. With a timer
  // already on, a workout is running, and its exercises are shown in place of the given ones.
  const proprio = isEdit || timerAllenamentoBloc.getTimer === TIMER_OFF;
  const record = allenamentoInCorsoBloc.getAllenamento;
  // A record without a key counts as no running workout and gives an empty list.
  const inCorso = record?.chiave ? (record.allenamento?.esercizi ?? []) : [];
  const blocchi = initEsercizi(proprio ? propri : inCorso);
  return { blocchi, nuovo: proprio && !isEdit, nota, durata, giorno };
}

/** The gym workout editor: runs a workout, or (isEdit) edits a logged one. */
export function AllenamentoPalestraPage(props: AperturaAllenamento) {
  const { id, allenamento, data, isEdit } = props;
  const theme = useAppTheme();
  const store = useStore<AppState>();
  const { close } = useScreen();
  // Runs avvia on the first render only. Later changes of the props do not reset what the user has
  // edited.
  const [avvio] = useState(() => avvia(props));
  const [blocchi, setBlocchiState] = useState(avvio.blocchi);
  // Holds the newest list for code that outlives a render, such as a function waiting for the
  // catalogue. Reading `blocchi` there would give the list as it was when the wait began, and
  // changes made since would be lost.
  const blocchiRef = useRef(blocchi);
  // Holds ids made by rigaId, not exercises.
  const [espansi, setEspansi] = useState<ReadonlySet<string>>(new Set());
  const [riordino, setRiordino] = useState(false);
  const [notaAperta, setNotaAperta] = useState(avvio.nota !== '');
  // A ref, so typing does not redraw the page. The text field is unmounted when the note is closed
  // and gets its text back from here on reopening.
  const nota = useRef(avvio.nota);
  const pannello = useRef(new Animated.Value(avvio.nota !== '' ? 1 : 0)).current;
  const [durata, setDurata] = useState(avvio.durata);
  const [giorno, setGiorno] = useState(avvio.giorno);
  const [salvando, setSalvando] = useState(false);
  // Blocks a second save at once, whereas `salvando` only takes effect at the next render and
  // serves to show the loading veil.
  const inInvio = useRef(false);
  const montata = useMounted();

  const pubblica = useCallback(() => {
    // A logged workout must not be written over the one that may be running in the bloc.
    if (isEdit) return;
    // The trip through JSON makes a separate model, so setting the note and the exercises below
    // leaves the `allenamento` from the props as it was.
    const copia = AllenamentoModel.fromJson(allenamento.toJson());
    copia.nota = nota.current;
    copia.esercizi = eserciziDeiBlocchi(blocchiRef.current);
    allenamentoInCorsoBloc.changeSerie(copia);
  }, [allenamento, isEdit]);

  const setBlocchi = useCallback(
    (nuovi: BloccoEsercizio[], pubblicare = true) => {
      // The ref has to be set before pubblica runs, because pubblica reads the blocks from it;
      // state set here is not visible until the next render. With `pubblicare` false the bloc
      // keeps its previous list until the next publication.
      blocchiRef.current = nuovi;
      setBlocchiState(nuovi);
      if (pubblicare) pubblica();
    },
    [pubblica],
  );

  useEffect(() => {
    // The timer is tested again because `avvio` was worked out during rendering. If a timer has
    // been started since then, it and its record are left alone.
    if (avvio.nuovo && timerAllenamentoBloc.getTimer === TIMER_OFF) {
      timerAllenamentoBloc.startStopWatch();
      // The record is put in place before pubblica sends the exercises below, so they arrive when
      // the new workout is already the current one.
      allenamentoInCorsoBloc.changeAllenamento(
        new CustomObjectAllenamento(`${id}#${data}`, nota.current, allenamento, data),
      );
    }
    pubblica();
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The exercises picked from the catalogue; null when none were, or the page has gone. */
  const scegliDalCatalogo = async (colore?: number) => {
    // The page can be closed while the catalogue is open, hence the `montata` test after the wait.
    const ids = await navigazioneAllenamento().scegliEsercizi();
    if (!ids || ids.length === 0 || !montata.current) return null;
    // An id the store does not know is dropped: with ids 3 and 9 and only 3 known, one exercise is
    // returned. If none is known the result is an empty array, not null.
    return ids.flatMap((idEsercizio) => {
      const trovato = store.getState().getEsercizioById(idEsercizio);
      return trovato ? [nuovoEsercizio(trovato, colore)] : [];
    });
  };

  /** The block `chiave` with its exercises as `cambia` makes them. */
  const cambiaBlocco = (
    chiave: string,
    cambia: (lista: EsercizioAllenamento[]) => EsercizioAllenamento[],
    pubblicare?: boolean,
  ) =>
    setBlocchi(
      blocchiRef.current.map((b) =>
        b.idBlocco === chiave ? new BloccoEsercizio(b.idBlocco, cambia(b.listaEsercizi)) : b,
      ),
      pubblicare,
    );

  // Each picked exercise becomes a block of its own, added at the end. The current blocks are read
  // after the wait, so edits made meanwhile are kept.
  const aggiungiEsercizi = async () => {
    const nuovi = await scegliDalCatalogo();
    if (nuovi)
      setBlocchi([
        ...blocchiRef.current,
        ...nuovi.map((e) => new BloccoEsercizio(chiaveBlocco(), [e])),
      ]);
  };

  const aggiungiAllaSuperserie = async (chiave: string) => {
    // The superset's colour is passed on to the new exercises. cambiaBlocco then looks the block
    // up by key in the current list, so if the superset has been deleted during the wait, no block
    // takes the exercises.
    const nuovi = await scegliDalCatalogo(coloreDi(chiave));
    if (nuovi) cambiaBlocco(chiave, (lista) => [...lista, ...nuovi]);
  };

  const creaSuperserie = () => {
    const colore = coloreNuovaSuperserie(blocchiRef.current);
    // No colour left means no new superset, since the colour is what makes its key.
    if (colore === null) {
      console.log('aggiungiSuperserie: nessun colore libero');
      return;
    }
    // The colour is stored nowhere else in the block: coloreDi reads it back from this key, so the
    // two must agree on the format.
    const chiave = PREFISSO_SUPERSERIE + String(colore);
    // Not published yet, as an empty superset has no exercises to send. setBlocchi updates the ref
    // at once, so the next call can find the block. If the user picks nothing, the superset stays
    // on the page, empty.
    setBlocchi([...blocchiRef.current, new BloccoEsercizio(chiave, [])], false);
    void aggiungiAllaSuperserie(chiave);
  };

  const eliminaEsercizio = useCallback(
    (chiave: string, esercizio: EsercizioAllenamento) => {
      const nuovi = blocchiRef.current.flatMap((b) => {
        if (b.idBlocco !== chiave) return [b];
        // Compares the objects themselves, so when an exercise appears twice in a superset only
        // the chosen entry goes. The caller must pass the object held in the block, not a copy.
        const resto = b.listaEsercizi.filter((e) => e !== esercizio);
        // A block that loses its last exercise goes too: removing B from [A, B] leaves a superset
        // with A, and removing A then removes the superset.
        return resto.length === 0 ? [] : [new BloccoEsercizio(b.idBlocco, resto)];
      });
      setBlocchi(nuovi);
    },
    [setBlocchi],
  );

  const eliminaBlocco = useCallback(
    (chiave: string) => setBlocchi(blocchiRef.current.filter((b) => b.idBlocco !== chiave)),
    [setBlocchi],
  );

  const sposta = (da: number, a: number) => setBlocchi(spostato(blocchiRef.current, da, a));

  const spostaNellaSuperserie = (chiave: string, da: number, a: number) =>
    cambiaBlocco(chiave, (lista) => spostato(lista, da, a), false);

  const espandi = useCallback((riga: string) => {
    setEspansi((prima) => {
      // React compares state by identity, so a new set is needed; changing `prima` itself would
      // not cause a redraw.
      const dopo = new Set(prima);
      if (dopo.has(riga)) dopo.delete(riga);
      else dopo.add(riga);
      return dopo;
    });
  }, []);

  const apriNota = () => {
    const aprire = !notaAperta;
    // Focus is released while the text field still exists, since closing the note unmounts it.
    if (!aprire) unfocusAll();
    setNotaAperta(aprire);
    // The value is brought back to 0 on closing too, so that the next opening fades in from there.
    transizione(pannello, aprire ? 1 : 0, 250).start();
  };

  const scegliDurata = async () => {
    const scelta = await apriDurationPicker(leggiDurata(durata === null ? '' : getTime(durata)));
    // Tests for undefined and not for a falsy value, so a chosen duration of 0 is accepted. The
    // picker starts from the current duration, formatted by getTime and read back by leggiDurata.
    if (scelta !== undefined && montata.current) setDurata(scelta);
  };

  const scegliGiorno = async () => {
    const scelto = await scegliData(giorno);
    if (scelto && montata.current) setGiorno(scelto);
  };

  // Checks the exercises and the date, sends the workout, and closes the page only if the sending
  // gave a result. A refusal shows its reason and returns before the sending flag is set, so the
  // user can correct the data and try again.
  const modificaAllenamento = async () => {
    if (inInvio.current) return;
    const esercizi = eserciziDeiBlocchi(blocchiRef.current);
    const helper = new Helper();
    const motivo = motivoRifiuto(esercizi, AVVISO_SERIE_MODIFICA);
    if (motivo) {
      void helper.showAlert(motivo);
      return;
    }
    if (giorno === null) {
      void helper.showAlert('Inserire la data dell’allenamento');
      return;
    }
    // There is no await between the test of this flag and this line, so two quick taps cannot both
    // get through.
    inInvio.current = true;
    setSalvando(true);
    try {
      // The day is written as yyyy-MM-dd and the duration as plain digits, the same forms that
      // avvia reads when a logged workout is opened.
      const esito = await inviaAllenamento(
        jsonAllenamento({
          idAllenamenti: allenamento.idAllenamenti,
          idSchede: null,
          giorno: format(giorno, 'yyyy-MM-dd'),
          nota: nota.current,
          durata: durata === null ? '' : String(durata),
          esercizi,
        }),
      );
      // Without a result the page stays open with the edits in place; the finally block still runs
      // and lifts the veil.
      if (!esito) return;
      close();
      void helper.showFlushSuccess(esito.messaggio || 'Allenamento salvato');
      aggiornaDopoSalvataggio();
      timerAllenamentoBloc.stopTimer();
    } catch (error) {
      console.log('Errore modifica allenamento: ' + String(error));
    } finally {
      // Reached after success, an early return or an error alike. The state is set only if the
      // page is still mounted, as a successful save has already closed it.
      inInvio.current = false;
      if (montata.current) setSalvando(false);
    }
  };

  const azione = (key: string, label: string, glifo: number, onPress: () => void) => (
    <BottoneIcona key={key} label={label} lato={36} onPress={onPress}>
      <IconaTrivo codePoint={glifo} size={20} color={theme.colors.primary} />
    </BottoneIcona>
  );
  const azioni = [
    azione(
      'riordina',
      riordino ? 'Fine riordino' : 'Riordina',
      riordino ? GlifiTrivo.fatto : GlifiTrivo.riordina,
      () => setRiordino((r) => !r),
    ),
    azione(
      'nota',
      notaAperta ? 'Chiudi nota' : 'Nota allenamento',
      notaAperta ? GlifiTrivo.chiudi : GlifiTrivo.note,
      apriNota,
    ),
  ];

  return (
    <PageFrame title={data} actions={azioni}>
      <View style={styles.bottoni}>
        <BottoneContorno
          testo="Aggiungi Esercizi"
          glifo={GlifiTrivo.esercizi}
          onPress={() => void aggiungiEsercizi()}
        />
        <BottoneContorno testo="Superserie" glifo={GlifiTrivo.add} onPress={creaSuperserie} />
      </View>
      {notaAperta && (
        <Animated.View style={[styles.nota, { opacity: pannello }]}>
          <CampoDiTesto
            hintText="Scrivi qui la nota dell'allenamento"
            initialValue={nota.current}
            maxLines={2}
            onChanged={(testo) => {
              nota.current = testo;
              allenamentoInCorsoBloc.addNota(testo);
            }}
          />
        </Animated.View>
      )}
      {isEdit && (
        <View style={styles.campiModifica}>
          <CampoLettura
            label="Tempo allenamento"
            valore={durata === null ? '' : getTime(durata)}
            onPress={() => void scegliDurata()}
          />
          <CampoLettura
            label="Data allenamento"
            valore={giorno === null ? '' : format(giorno, 'dd-MM-yyyy')}
            onPress={() => void scegliGiorno()}
          />
        </View>
      )}
      {riordino && blocchi.length > 0 ? (
        <ListaRiordino
          blocchi={blocchi}
          sposta={sposta}
          spostaNellaSuperserie={spostaNellaSuperserie}
        />
      ) : (
        <ListBody
          items={blocchi}
          keyOf={chiaveDiBlocco}
          emptyText="Nessun esercizio da mostrare"
          contentContainerStyle={styles.lista}
          renderItem={({ item }) => (
            <RigaBlocco
              blocco={item}
              espansi={righeEspanse(item, espansi)}
              espandi={espandi}
              elimina={eliminaEsercizio}
              eliminaBlocco={eliminaBlocco}
              aggiungi={aggiungiAllaSuperserie}
              pubblica={pubblica}
            />
          )}
        />
      )}
      {!isEdit && <TempoAllenamento isInAllenamento />}
      {isEdit && (
        <Pressable
          accessibilityRole="button"
          onPress={() => void modificaAllenamento()}
          style={[styles.salva, { backgroundColor: theme.colors.primary }]}
        >
          <Testo style={[styles.salvaTesto, { color: theme.colors.onPrimary }]}>Salva</Testo>
        </Pressable>
      )}
      {salvando && <LoadingView veil />}
    </PageFrame>
  );
}

const chiaveDiBlocco = (b: BloccoEsercizio) => b.idBlocco;

/** `lista` with its item at `da` moved to `a` (kept within the list). */
function spostato<T>(lista: readonly T[], da: number, a: number): T[] {
  // `a` is the position in the finished list, because the item is taken out before it is put back:
  // in [A, B, C, D], moving 0 to 2 leaves [B, C, D] and then gives [B, C, A, D]. A target of -1
  // becomes 0 and one of 9 becomes the end. `da` must be the index of an existing item, as it is
  // not checked.
  const copia = [...lista];
  const [voce] = copia.splice(da, 1);
  copia.splice(Math.max(0, Math.min(a, copia.length)), 0, voce);
  return copia;
}

/** The expanded row ids of one block, as one text so that the row's memo can compare it. */
function righeEspanse(blocco: BloccoEsercizio, espansi: ReadonlySet<string>): string {
  // With two open rows the result looks like 'k#12#0|k#7#1', which RigaBlocco splits again at '|'.
  // Ids in the set that match no current row are left out.
  return blocco.listaEsercizi
    .map((e, i) => rigaId(blocco, e, i))
    .filter((r) => espansi.has(r))
    .join('|');
}

function BottoneContorno(props: { testo: string; glifo: number; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[
        styles.contorno,
        { backgroundColor: theme.colors.card, borderColor: theme.colors.primary },
      ]}
    >
      <IconaTrivo codePoint={props.glifo} size={18} color={theme.colors.primary} />
      <Testo variant="subtitle2">{props.testo}</Testo>
    </Pressable>
  );
}

/**
 * Looks like a form field but takes no typing: pressing it runs onPress, which the page uses to
 * open a picker.
 */
function CampoLettura(props: { label: string; valore: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.campo, { backgroundColor: theme.colors.card }]}
    >
      <Testo variant="caption">{props.label}</Testo>
      <Testo variant="subtitle1">{props.valore}</Testo>
    </Pressable>
  );
}

interface RigaBloccoProps {
  blocco: BloccoEsercizio;
  /**
   * Text made by righeEspanse, not a set: two sets with equal contents are different objects,
   * whereas equal strings compare as equal.
   */
  espansi: string;
  espandi: (riga: string) => void;
  /**
   * Needs the exercise object itself, as the page removes it by identity.
   */
  elimina: (chiave: string, esercizio: EsercizioAllenamento) => void;
  eliminaBlocco: (chiave: string) => void;
  aggiungi: (chiave: string) => Promise<void>;
  /**
   * Called by an open row after a change to its exercise. It carries no data: the page reads the
   * exercises again from its current blocks.
   */
  pubblica: () => void;
}

/** One block: a single exercise, or a superset card with its exercises. */
const RigaBlocco = memo(function RigaBlocco(props: RigaBloccoProps) {
  const theme = useAppTheme();
  const { blocco } = props;
  // With no open rows this is a set holding one empty string, which matches nothing because each
  // row id contains '#'.
  const aperte = new Set(props.espansi.split('|'));
  const righe = blocco.listaEsercizi.map((e, i) => {
    // Must be built from the same block, exercise and index as in righeEspanse, or an expanded row
    // would not be recognised as open.
    const riga = rigaId(blocco, e, i);
    const ultima = i === blocco.listaEsercizi.length - 1;
    return aperte.has(riga) ? (
      <ListItemEsercizioAllenamento
        key={riga}
        esercizio={e}
        callbackEliminaEsercizio={() => props.elimina(blocco.idBlocco, e)}
        callbackAggiornaEsercizi={props.pubblica}
        margin={ultima ? 0 : 10}
        callbackTapIntestazione={() => props.espandi(riga)}
      />
    ) : (
      <RigaChiusa key={riga} esercizio={e} ultima={ultima} onPress={() => props.espandi(riga)} />
    );
  });
  if (!isSuperserie(blocco)) return <View style={styles.blocco}>{righe}</View>;
  // coloreDi takes what stands between the first '#' and the next '-', so a key like 'x#123-4'
  // gives 123. A key without '#' gives 0.
  const colore = coloreDi(blocco.idBlocco);
  return (
    <View
      testID={`superserie-${colore}`}
      style={[
        styles.blocco,
        styles.superserie,
        {
          borderColor: coloreCss(colore),
          backgroundColor: coloreCss(theme.colors.background, 0.5),
        },
      ]}
    >
      <View style={styles.testataSuperserie}>
        <Testo variant="subtitle1" style={[styles.flex]}>
          Superserie
        </Testo>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Aggiungi alla superserie"
          onPress={() => void props.aggiungi(blocco.idBlocco)}
          style={[styles.tondo, { backgroundColor: theme.colors.card }]}
        >
          <IconaTrivo codePoint={GlifiTrivo.add} size={18} color={theme.colors.primary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Elimina superserie"
          onPress={() => props.eliminaBlocco(blocco.idBlocco)}
          style={[styles.tondo, { backgroundColor: theme.colors.card }]}
        >
          <IconaTrivo codePoint={GlifiTrivo.delete} size={18} color={ROSSO} />
        </Pressable>
      </View>
      {righe.length === 0 ? (
        <View style={styles.vuota}>
          <Testo style={styles.centrato}>Nessun esercizio aggiunto per questa Superserie</Testo>
        </View>
      ) : (
        righe
      )}
    </View>
  );
});

function RigaChiusa(props: {
  esercizio: EsercizioAllenamento;
  ultima: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  // Worked out at each render, so an exercise completed while its row was open shows its mark once
  // the row is folded again.
  const fatto = esercizioFatto(props.esercizio);
  return (
    <Pressable
      accessibilityRole="button"
      aria-checked={fatto}
      onPress={props.onPress}
      style={[
        Costanti.decorationCard(theme),
        styles.chiusa,
        fatto && { backgroundColor: coloreCss(VERDE, 0.5) },
        !props.ultima && styles.distanza,
      ]}
    >
      <Testo variant="subtitle1" style={[styles.flex]}>
        {props.esercizio.nome ?? ''}
      </Testo>
      <IconaTrivo codePoint={GlifiTrivo.check} size={22} color={fatto ? VERDE : GRIGIO} />
    </Pressable>
  );
}

interface ListaRiordinoProps {
  blocchi: BloccoEsercizio[];
  sposta: (da: number, a: number) => void;
  spostaNellaSuperserie: (chiave: string, da: number, a: number) => void;
}

/** The blocks one per row, dragged by their handles; a superset's exercises move inside it. */
function ListaRiordino({ blocchi, sposta, spostaNellaSuperserie }: ListaRiordinoProps) {
  const theme = useAppTheme();
  const store = useStore<AppState>();
  // Heights by block and by exercise, as the rows last reported them.
  const altezze = useRef(new Map<string, number>());
  // Keyed by the exercise object, so two entries with the same idEsercizi keep separate heights.
  // Being weak, the map does not hold on to deleted exercises.
  const interne = useRef(new WeakMap<EsercizioAllenamento, number>());
  // While a row is held the list does not scroll, and the row is drawn over the others.
  const [preso, setPreso] = useState<number | null>(null);
  // The name comes from the store's catalogue, not from the exercise. A missing exercise, a
  // missing id or an unknown id all give an empty title.
  const nomeDi = (e: EsercizioAllenamento | undefined) =>
    (e?.idEsercizi ? store.getState().getEsercizioById(e.idEsercizi)?.nome : null) ?? '';
  const maniglia = (
    <IconaTrivo codePoint={GlifiTrivo.riordina} size={20} color={theme.colors.text} />
  );
  // The raised style goes on the list's cell and not on the row inside it, because zIndex orders
  // siblings and neighbouring rows sit in other cells.
  return (
    <ListBody
      items={blocchi}
      keyOf={chiaveDiBlocco}
      contentContainerStyle={styles.lista}
      scrollEnabled={preso === null}
      CellRendererComponent={({ index, style, ...cella }) => (
        <View {...cella} style={[style, index === preso && styles.sopra]} />
      )}
      renderItem={({ item, index }) => {
        const superserie = isSuperserie(item);
        const titolo = superserie ? 'Superserie' : nomeDi(item.listaEsercizi[0]);
        const bordo = superserie ? coloreCss(coloreDi(item.idBlocco)) : theme.colors.text;
        // A moved exercise keeps its row.
        const chiavi = keysOf(item.listaEsercizi, (e) => e.idEsercizi ?? '');
        // `altezze` is a function so that the heights are read when needed and not frozen at
        // render; a row that has not reported yet counts as 0. The inner rows of a superset pass
        // the outer `index` to setPreso, so dragging one raises the cell of the whole superset.
        return (
          <RigaSpostabile
            testID={`riordino-${index}`}
            titolo={titolo}
            icona={maniglia}
            indice={index}
            righe={blocchi.length}
            altezze={() => blocchi.map((b) => altezze.current.get(b.idBlocco) ?? 0)}
            onAltezza={(h) => altezze.current.set(item.idBlocco, h)}
            onPresa={(p) => setPreso(p ? index : null)}
            sposta={sposta}
            style={[styles.riordino, { borderColor: bordo }]}
          >
            {superserie && item.listaEsercizi.length > 0 && (
              <View style={[styles.interna, { borderColor: bordo }]}>
                {item.listaEsercizi.map((e, i) => (
                  <RigaSpostabile
                    key={chiavi[i]}
                    titolo={nomeDi(e)}
                    icona={maniglia}
                    indice={i}
                    righe={item.listaEsercizi.length}
                    altezze={() => item.listaEsercizi.map((x) => interne.current.get(x) ?? 0)}
                    onAltezza={(h) => interne.current.set(e, h)}
                    onPresa={(p) => setPreso(p ? index : null)}
                    sposta={(da, a) => spostaNellaSuperserie(item.idBlocco, da, a)}
                  />
                ))}
              </View>
            )}
          </RigaSpostabile>
        );
      }}
    />
  );
}

/**
 * One of `righe` rows, at `indice`: moved by dragging its handle (over the rows' `altezze`) or by
 * its arrows, through `sposta(da, a)`.
 */
function RigaSpostabile(props: {
  testID?: string;
  titolo: string;
  icona: ReactNode;
  indice: number;
  righe: number;
  /**
   * One height per row, in the order of the rows, because the drop position is worked out from
   * them together with `indice`.
   */
  altezze: () => number[];
  onAltezza: (altezza: number) => void;
  /**
   * True when the row is taken and false when it is let go; the list uses it to stop and resume
   * scrolling.
   */
  onPresa: (presa: boolean) => void;
  sposta: (da: number, a: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const theme = useAppTheme();
  const { indice: i, titolo, sposta } = props;
  // `verso` is -1 for up and 1 for down, so row 2 moved down calls sposta(2, 3). The first row's
  // up arrow and the last row's down arrow are disabled, which keeps the target within the list.
  const freccia = (verso: number, label: string, disattiva: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${titolo}`}
      disabled={disattiva}
      hitSlop={6}
      onPress={() => sposta(i, i + verso)}
      // The arrow's line and its padding are at least 22 high and 24 wide.
      style={[areaToccoIntorno(22, 24), disattiva && styles.spento]}
    >
      <View style={styles.freccia}>
        <Testo style={[{ color: theme.colors.primary }]}>{verso < 0 ? '▲' : '▼'}</Testo>
      </View>
    </Pressable>
  );
  // Drag, step and arrows all end in `sposta`. A step up from row 0 is held at 0 here, while a
  // step past the last row is held back by `spostato`. The children are drawn inside the same
  // draggable, so a superset's exercises travel with it.
  return (
    <RigaTrascinabile
      testID={props.testID}
      titolo={titolo}
      icona={props.icona}
      onPresa={props.onPresa}
      onPasso={(verso) => sposta(i, Math.max(0, i + verso))}
      onAltezza={props.onAltezza}
      onRilascio={(dy) => sposta(i, posizioneDiRilascio(props.altezze(), i, dy))}
      style={props.style}
    >
      {(maniglia) => (
        <>
          <View style={styles.rigaRiordino}>
            {maniglia}
            <Testo style={[styles.flex]}>{titolo}</Testo>
            {freccia(-1, 'Sposta su', i === 0)}
            {freccia(1, 'Sposta giù', i === props.righe - 1)}
          </View>
          {props.children}
        </>
      )}
    </RigaTrascinabile>
  );
}

/**
 * The list's bottom padding of 100 lets the last row scroll clear of the floating Salva button,
 * which takes up 30 + 48 = 78 from the bottom edge. The round buttons need a radius of half their
 * side, 16 for 32.
 */
const styles = StyleSheet.create({
  bottoni: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
    paddingHorizontal: 20,
  },
  contorno: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 30,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 8,
  },
  nota: { marginHorizontal: 20, marginTop: 10 },
  campiModifica: { flexDirection: 'row', gap: 20, marginHorizontal: 20, marginTop: 10 },
  campo: { flex: 1, padding: 10, borderRadius: 8 },
  lista: { padding: 20, paddingBottom: 100 },
  blocco: { marginBottom: 10 },
  superserie: { borderWidth: 3, borderRadius: 10, padding: 10 },
  testataSuperserie: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  tondo: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vuota: { height: 100, justifyContent: 'center' },
  centrato: { textAlign: 'center' },
  flex: { flex: 1 },
  chiusa: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  distanza: { marginBottom: 10 },
  riordino: { borderWidth: 1, borderRadius: 15, padding: 10, marginBottom: 10 },
  interna: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 10,
    marginTop: 8,
    paddingHorizontal: 8,
  },
  rigaRiordino: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  sopra: { zIndex: 1, elevation: 1 },
  freccia: { paddingHorizontal: 8, paddingVertical: 4 },
  spento: { opacity: 0.3 },
  salva: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    paddingHorizontal: 24,
    height: 48,
    borderRadius: 24,
    justifyContent: 'center',
    elevation: 6,
  },
  salvaTesto: { fontWeight: '700' },
});
