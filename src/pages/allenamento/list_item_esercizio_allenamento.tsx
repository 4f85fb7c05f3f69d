/*
 * Renders one exercise of a workout as an editable card, with its rests, note panel, column
 * headings and one swipeable row per set. The category string drives the layout: it selects the
 * headings, the row component and which rests are shown. The exercise object is shared with the
 * caller and edited in place, so a change to its sets needs both a forced redraw here and the
 * update callback to the owner. The note panel runs through a small state machine tied to its
 * animation. Rows are keyed by set object rather than by position, so each keeps its own state
 * when another is deleted.
 */
import { memo, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Serie, type EsercizioAllenamento } from '@/model/allenamento';
import type { AppState } from '@/model/app_state';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { unfocusAll } from '@/ui/focus_node';
import { GlifiTrivo, IconaTrivo } from '@/ui/icona_trivo';
import { RigaScorrevole } from '@/ui/riga_scorrevole';
import { Costanti } from '@/utils/costanti';
import { Helper } from '@/utils/helper';
import { Testo } from '@/ui/testo';
import { useAppTheme } from '@/utils/theme_switcher';
import {
  ListItemDurataDistanzaEsercizio,
  ListItemRepsEsercizio,
  ListItemSerieEsercizio,
  type ListItemSerieProps,
} from './list_item_serie_esercizio';
import { navigazioneAllenamento } from './navigazione_allenamento';
import { VOCE_DETTAGLIO, VOCE_ELIMINA, VOCE_NOTA } from './menu_esercizio';
import { BottoneIcona } from '@/ui/bottone_icona';
import { transizione } from '@/ui/transizione';

const ROSSO = 0xfff22f2f;

/** A rest text, or null when absent or nothing but blanks and "M:S". */
function riposo(testo: string | null): string | null {
  // The undefined test goes beyond the declared type and covers a field that is simply absent,
  // which would otherwise fail at trim.
  if (testo === null || testo === undefined) return null;
  // The placeholder is stripped only for the test, and the original text is returned. So ' M:S '
  // gives null, while '01:30 M:S' comes back whole, suffix included.
  return testo.trim().replaceAll('M:S', '').trim() === '' ? null : testo;
}

/**
 * Column headings by category. The keys also serve riposiDi as the list of known categories, so a
 * category added here needs a row renderer in righe too.
 */
const intestazioni: Record<string, string[]> = {
  '1': ['S', 'Prec.', 'Kg', 'Rip', 'Fatta'],
  '2': ['S', 'Prec.', 'Dist.', 'Durata', 'Fatta'],
  '3': ['S', 'Prec.', 'Dist.', 'Durata', 'Fatta'],
  '4': ['S', 'Prec.', 'Rip', 'Fatta'],
};

export interface Riposi {
  serie: string | null;
  esercizio: string | null;
  /** The plain line of an exercise of no known category. */
  testo: string | null;
}

/** Which rests an exercise shows, by category and superset. */
export function riposiDi(e: EsercizioAllenamento): Riposi {
  const serie = riposo(e.restset);
  const esercizio = riposo(e.restend);
  // Object.hasOwn ignores inherited names, so a category such as 'toString' does not pass as
  // known. An unknown category skips the blank filter and joins the raw texts: '90' and null give
  // '90 -- '.
  if (!Object.hasOwn(intestazioni, e.categoria ?? '')) {
    return { serie: null, esercizio: null, testo: (e.restset ?? '') + ' -- ' + (e.restend ?? '') };
  }
  // For example, category '1' with superSerie '2', restset '01:00' and restend '02:00' gives serie
  // '01:00' and esercizio null. The same rests in category '4' outside a superset give serie null
  // and esercizio '02:00'.
  return {
    // The rest between sets only for weights; none after an exercise inside a superset.
    serie: e.categoria === '1' ? serie : null,
    esercizio: e.superSerie === '2' ? null : esercizio,
    testo: null,
  };
}

/**
 * These widths equal those of the matching cells in the set rows (70 for the previous result and
 * the duration, 50 for the typed fields). Change both together or headings and cells drift apart.
 * Headings not listed here take their natural width.
 */
const larghezze: Record<string, number> = { 'Prec.': 70, Kg: 50, Rip: 50, 'Dist.': 50, Durata: 70 };

/**
 * The card calls these as plain functions that return an element, so React sees the row component
 * itself as the child. Categories '2' and '3' share one row.
 */
const righe: Record<string, (props: ListItemSerieProps) => ReactNode> = {
  '1': (p) => <ListItemSerieEsercizio {...p} />,
  '2': (p) => <ListItemDurataDistanzaEsercizio {...p} />,
  '3': (p) => <ListItemDurataDistanzaEsercizio {...p} />,
  '4': (p) => <ListItemRepsEsercizio {...p} />,
};

export interface ListItemEsercizioAllenamentoProps {
  esercizio: EsercizioAllenamento;
  callbackEliminaEsercizio: () => void;
  callbackAggiornaEsercizi: () => void;
  margin?: number;
  callbackTapIntestazione?: () => void;
}

/**
 * The cycle is chiusa, apertura, aperta, chiusura and back to chiusa. The panel is mounted in
 * every state but 'chiusa', which keeps it on screen while it shrinks.
 */
type StatoNota = 'chiusa' | 'apertura' | 'aperta' | 'chiusura';

/** The expanded card of one exercise of the workout: its rests, sets and menu. */
export const ListItemEsercizioAllenamento = memo(function ListItemEsercizioAllenamento(
  props: ListItemEsercizioAllenamentoProps,
) {
  const theme = useAppTheme();
  const store = useStore<AppState>();
  const { esercizio } = props;
  // Edits to the exercise happen inside the same object, which React cannot notice. Raising this
  // counter is what makes the card render again.
  const [, ridisegna] = useReducer((n: number) => n + 1, 0);
  const haNota = !!esercizio.nota;
  const altezza = useRef(new Animated.Value(0)).current;
  const [nota, setNota] = useState<StatoNota>('chiusa');
  // Mirrors the nota state for code that runs after an await. scegliVoce would otherwise see the
  // value of the render in which the menu was opened.
  const statoNota = useRef<StatoNota>('chiusa');
  // Sets the transitional state at once and the final one when the animation ends. A new move on
  // the same value stops the running one, whose callback then gets finished false and returns, so
  // it cannot overwrite the newer state.
  const muovi = (aprire: boolean) => {
    const stato: StatoNota = aprire ? 'apertura' : 'chiusura';
    statoNota.current = stato;
    setNota(stato);
    transizione(altezza, aprire ? 1 : 0, 250).start(({ finished }) => {
      if (!finished) return;
      const fine: StatoNota = aprire ? 'aperta' : 'chiusa';
      statoNota.current = fine;
      setNota(fine);
    });
  };
  // A card that starts with a note opens its panel by itself. The empty dependency list matters:
  // with haNota in it, typing a first note or clearing the text could move the panel again.
  useEffect(() => {
    if (haNota) muovi(true);
    // Only when the card starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const serie = esercizio.serie ?? [];
  const categoria = esercizio.categoria ?? '';
  const idEsercizi = esercizio.idEsercizi ?? '';
  const helper = new Helper();
  // A missing, empty or '0' idSedeEsercizio means the exercise is not a custom one, so the red
  // badge is left out.
  const personalizzato = !!esercizio.idSedeEsercizio && esercizio.idSedeEsercizio !== '0';

  // The menu is told whether the note is fully open. Once it answers, the note entry opens the
  // panel only from 'chiusa' and closes it from the other states. The detail entry looks the
  // exercise up in the store at that moment and shows an alert when the id is not found.
  const scegliVoce = async () => {
    const voce = await navigazioneAllenamento().apriMenuEsercizio(statoNota.current === 'aperta');
    if (voce === VOCE_NOTA) {
      unfocusAll();
      muovi(statoNota.current === 'chiusa');
    } else if (voce === VOCE_DETTAGLIO) {
      const trovato = store.getState().getEsercizioById(idEsercizi);
      if (trovato) void navigazioneAllenamento().apriEsercizio(trovato);
      else void helper.showAlert('Esercizio non trovato');
    } else if (voce === VOCE_ELIMINA) {
      props.callbackEliminaEsercizio();
    }
  };

  // The new set starts with empty texts and not completed. Building a new array leaves the one
  // used by the current render unchanged.
  const aggiungiSerie = () => {
    const nuova = Serie.conController({ peso: '', ripetizioni: '', completata: false });
    esercizio.serie = [...serie, nuova];
    ridisegna();
    props.callbackAggiornaEsercizi();
  };

  // Removes by position but keeps the remaining Serie objects themselves, so keyOf still finds
  // their keys. Deleting index 1 of three leaves keys 1 and 3, and the last row is renumbered to 2
  // without being remounted.
  const elimina = (indice: number) => {
    esercizio.serie = serie.filter((_, i) => i !== indice);
    props.callbackAggiornaEsercizi();
    ridisegna();
  };

  // The rows are memoised, and a fresh object literal on each render would make this prop look
  // changed every time. It is rebuilt only when one of the three prescribed values differs.
  const prescrizione = useMemo(
    () => ({
      reps: esercizio.repsScheda,
      distanza: esercizio.distanzaScheda,
      tempo: esercizio.tempoScheda,
    }),
    [esercizio.repsScheda, esercizio.distanzaScheda, esercizio.tempoScheda],
  );
  // Both lookups are undefined for an unknown category. The heading is then skipped and each set
  // shows an empty swipe row that can still be deleted.
  const riga = righe[categoria];
  const testata = intestazioni[categoria];
  return (
    <View
      testID={`esercizio-${idEsercizi}`}
      style={[Costanti.decorationCard(theme), styles.card, { marginBottom: props.margin ?? 20 }]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={props.callbackTapIntestazione}
        style={styles.titolo}
      >
        <Testo variant="subtitle1" style={[styles.nome]}>
          {esercizio.nome ?? ''}
        </Testo>
        {personalizzato && (
          <BottoneIcona
            label="Esercizio personalizzato"
            lato={20}
            onPress={() => void helper.showAlert(Costanti.textDialogEsePersonalizzato)}
          >
            <IconaTrivo codePoint={GlifiTrivo.personalizzato} size={20} color={ROSSO} />
          </BottoneIcona>
        )}
        <BottoneIcona label="Menu esercizio" lato={22} onPress={() => void scegliVoce()}>
          <IconaTrivo codePoint={GlifiTrivo.moreVert} size={22} color={theme.colors.primary} />
        </BottoneIcona>
      </Pressable>
      {nota !== 'chiusa' && (
        <Animated.View
          testID={`pannello-nota-${nota}`}
          style={{
            opacity: altezza,
            maxHeight: altezza.interpolate({ inputRange: [0, 1], outputRange: [0, 90] }),
          }}
        >
          <Testo variant="caption">Nota</Testo>
          <CampoDiTesto
            hintText="Scrivi qui la nota dell'esercizio"
            initialValue={esercizio.nota ?? ''}
            isCollapsed
            onChanged={(testo) => {
              esercizio.nota = testo;
              props.callbackAggiornaEsercizi();
            }}
          />
        </Animated.View>
      )}
      <RigaRiposo esercizio={esercizio} />
      {testata && (
        <View style={styles.testata}>
          {testata.map((t) => (
            <Testo
              key={t}
              variant="caption"
              style={[styles.intestazione, larghezze[t] ? { width: larghezze[t] } : null]}
            >
              {t}
              {t === 'Dist.' && <Testo variant="bodyText2"> (m)</Testo>}
            </Testo>
          ))}
        </View>
      )}
      {serie.map((s, i) => (
        <RigaScorrevole
          key={keyOf(s)}
          labelAzione={`Elimina serie ${i + 1}`}
          sfondo={theme.colors.background}
          onAzione={() => elimina(i)}
        >
          {riga?.({
            numeroSerie: i + 1,
            idEsercizio: idEsercizi,
            serie: s,
            callbackAggiornaEsercizi: props.callbackAggiornaEsercizi,
            prescrizione,
          })}
        </RigaScorrevole>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={aggiungiSerie}
        style={[styles.aggiungi, { borderColor: theme.colors.primary }]}
      >
        <IconaTrivo codePoint={GlifiTrivo.add} size={18} color={theme.colors.primary} />
        <Testo variant="subtitle2" style={[{ color: theme.colors.primary }]}>
          Aggiungi Serie
        </Testo>
      </Pressable>
    </View>
  );
});

/**
 * Weak keys let a deleted set be garbage collected. The counter is shared by the whole module, so
 * two sets never receive the same number, even across cards.
 */
const chiavi = new WeakMap<Serie, number>();
let prossima = 0;
/** A stable key per set object, so that rows follow their sets when one is removed. */
function keyOf(serie: Serie): number {
  let k = chiavi.get(serie);
  if (k === undefined) {
    k = ++prossima;
    chiavi.set(serie, k);
  }
  return k;
}

function RigaRiposo({ esercizio }: { esercizio: EsercizioAllenamento }) {
  let riposi: Riposi;
  // A failure while reading the rests, for example a value that is not a string and has no trim,
  // is logged and costs only this line instead of the whole card.
  try {
    riposi = riposiDi(esercizio);
  } catch (error) {
    console.log('Errore getRiposoWidget ' + String(error));
    return null;
  }
  if (riposi.testo !== null) return <Testo variant="bodyText2">{riposi.testo}</Testo>;
  // With no rest to show, nothing is rendered, so the card's gap does not surround an empty line.
  if (riposi.serie === null && riposi.esercizio === null) return null;
  const voce = (label: string, valore: string) => (
    <Testo variant="bodyText2">
      {label}
      <Testo style={styles.grassetto}>{valore}</Testo>
    </Testo>
  );
  // The empty View holds the left place when there is no rest between sets. With space-between, a
  // lone child would otherwise move to the left edge.
  return (
    <View style={styles.riposo}>
      {riposi.serie !== null ? voce('Rip. Serie: ', riposi.serie) : <View />}
      {riposi.esercizio !== null && voce('Rip. Ese.: ', riposi.esercizio)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, gap: 8 },
  titolo: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nome: { flex: 1 },
  riposo: { flexDirection: 'row', justifyContent: 'space-between' },
  grassetto: { fontWeight: '700' },
  testata: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  intestazione: { textAlign: 'center' },
  aggiungi: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
  },
});
