/*
 * Provides the rows for a single set: weight and repetitions, distance and duration, or
 * repetitions alone. Each variant gets its input controllers from the set object, fills the empty
 * ones once, and passes its fields and required texts to a common row that draws the number, the
 * previous result and the tick box. Typed values are written straight into the shared set and then
 * reported through the callback. The controllers live on the set, not in the component, so text
 * survives when a row is unmounted.
 */
import { memo, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getTime } from '@/bloc/timer_allenamento_bloc';
import type { Serie } from '@/model/allenamento';
import { useAppSelector } from '@/reducer/store';
import { coloreCss } from '@/utils/colore';
import { CampoSerie, useTestoController } from '@/ui/campo_serie';
import { apriDurationPicker } from '@/ui/duration_picker';
import { GlifiTrivo, IconaTrivo } from '@/ui/icona_trivo';
import { Testo } from '@/ui/testo';
import { TextEditingController } from '@/utils/text_editing_controller';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { areaTocco } from '@/ui/area_tocco';
import { orologio, pieno } from './init_esercizi';
import { spazioPreme } from '@/ui/tasti';

const VERDE = 0xff81c784;

/** What the plan prescribed for the exercise: the fallback of an empty set value. */
export interface Prescrizione {
  reps?: string | null;
  distanza?: string | null;
  tempo?: string | null;
}

export interface ListItemSerieProps {
  numeroSerie: number;
  idEsercizio: string;
  serie: Serie;
  callbackAggiornaEsercizi: () => void;
  prescrizione?: Prescrizione;
}

type Campo = 'Peso' | 'Ripetizioni' | 'Distanza' | 'Durata';

/** Gives the set any input controller it lacks (a set read from JSON has none). */
function controllerDi(serie: Serie, campo: Campo): TextEditingController {
  // The const assertion keeps the key as a union of literal names such as 'controllerPeso', so the
  // compiler checks it against the fields of Serie.
  const key = `controller${campo}` as const;
  let controller = serie[key];
  if (!controller) {
    // Stored on the set at once, so later renders and campoSerie get this same controller. A new
    // one per render would lose the typed text.
    controller = new TextEditingController();
    serie[key] = controller;
  }
  return controller;
}

/** Fills an empty field from the set's own value, else from the plan's prescription. */
function riempi(controller: TextEditingController, valore: string | null, riserva?: string | null) {
  // Text already present wins, which makes repeated calls harmless and protects what the user
  // typed. With an empty field, no own value and a prescription of '12', the controller gets '12'.
  // The set's own value is not written here.
  if (controller.text !== '') return;
  controller.text = pieno(valore) ? valore : (riserva ?? '');
}

/**
 * Removes every character that is not a digit: '12a' becomes '12' and '1,5' becomes '15'. That is
 * why the weight field does not use it.
 */
const soloCifre = (testo: string) => testo.replace(/\D/g, '');

/** The hours, minutes and seconds of a duration field: "H:M:S" dropped, "MM:SS" read as 00:MM:SS. */
export function leggiDurata(testo: string): { ore: number; minuti: number; secondi: number } {
  let t = testo.trim();
  if (t === '') return { ore: 0, minuti: 0, secondi: 0 };
  t = t.replaceAll('H:M:S', '').trim();
  // Length 8 is taken as a full HH:MM:SS. So '05:30' becomes '00:05:30' and gives 0, 5 and 30,
  // while '01:10:00 H:M:S' loses its suffix above and stays as it is.
  if (t.length !== 8) t = '00:' + t;
  const pezzi = t.split(':').map((p) => Number.parseInt(p.trim(), 10));
  // Parts that are absent or not numeric become 0 and the rest are clamped, so the picker always
  // gets values in range: '00:75:10' yields 59 minutes. The placeholder 'H:M:S' alone yields three
  // zeros.
  const limita = (n: number | undefined, max: number) =>
    n === undefined || !Number.isFinite(n) ? 0 : Math.max(0, Math.min(max, n));
  return {
    ore: limita(pezzi[0], 23),
    minuti: limita(pezzi[1], 59),
    secondi: limita(pezzi[pezzi.length - 1], 59),
  };
}

interface RigaProps extends ListItemSerieProps {
  /** The inputs, given the set and a redraw. */
  campi: (fatta: boolean, ridisegna: () => void) => React.ReactNode;
  /**
   * A function rather than a list, because typing does not redraw the row. Calling it on the tap
   * reads the texts as they are at that moment.
   */
  richiesti: () => string[];
  rifiuto: string;
}

function RigaSerie(props: RigaProps) {
  const theme = useAppTheme();
  const { numeroSerie, idEsercizio, serie } = props;
  const [, ridisegna] = useReducer((n: number) => n + 1, 0);
  // Set numbers shown to the user start at 1 and the lookup takes one less: set 1 asks for
  // position 0 of this exercise.
  const prec = useAppSelector((s) => s.risultatiPrecedenti(numeroSerie - 1, idEsercizio));
  // Only a real true counts, so a set with a null or missing flag is shown as not done.
  const fatta = serie.completata === true;
  // One empty required text is enough to show the refusal and leave the flag as it was. Otherwise
  // the set is changed first, so both the redraw and the owner's callback find the new value.
  const spunta = () => {
    const nuovo = !fatta;
    if (props.richiesti().some((t) => t === '')) {
      void new Helper().showAlert(props.rifiuto);
      return;
    }
    serie.completata = nuovo;
    ridisegna();
    props.callbackAggiornaEsercizi();
    void Helper.vibrate(100);
  };
  return (
    <View
      testID={`serie-${numeroSerie}`}
      style={[
        styles.riga,
        { backgroundColor: fatta ? coloreCss(VERDE, 20 / 255) : theme.colors.background },
      ]}
    >
      <Testo variant="subtitle2" style={[styles.numero]}>
        {numeroSerie}
      </Testo>
      <View style={[styles.prec, { backgroundColor: coloreCss(theme.colors.card, 0.5) }]}>
        <Testo
          accessibilityLabel={`Precedente serie ${numeroSerie}`}
          numberOfLines={1}
          variant="caption"
          style={[styles.centrato]}
        >
          {prec}
        </Testo>
      </View>
      {props.campi(fatta, ridisegna)}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`Serie ${numeroSerie} fatta`}
        aria-checked={fatta}
        hitSlop={8}
        onPress={spunta}
        {...spazioPreme(spunta)}
        style={areaTocco(22)}
      >
        <View
          style={[
            styles.spunta,
            { borderColor: fatta ? coloreCss(VERDE) : theme.colors.text },
            fatta && { backgroundColor: coloreCss(VERDE) },
          ]}
        >
          {fatta && <IconaTrivo codePoint={GlifiTrivo.check} size={16} color={0xffffffff} />}
        </View>
      </Pressable>
    </View>
  );
}

type CampoTesto = Exclude<Campo, 'Durata'>;

/**
 * valore names the property of Serie that receives the typed text, so it must match the controller
 * of the same entry. The duration is absent because it is picked, not typed.
 */
const CAMPI: Record<
  CampoTesto,
  { etichetta: string; valore: 'peso' | 'ripetizioni' | 'distanza'; maxLength: number }
> = {
  Peso: { etichetta: 'Kg', valore: 'peso', maxLength: 6 },
  Ripetizioni: { etichetta: 'Rip', valore: 'ripetizioni', maxLength: 4 },
  Distanza: { etichetta: 'Distanza', valore: 'distanza', maxLength: 4 },
};

/** A typed field of the set (the weight with decimals, the others digits only), kept in the set. */
function campoSerie(props: ListItemSerieProps, campo: CampoTesto, fatta: boolean) {
  // Called as a plain function that returns an element, so it must not use hooks. The key on the
  // element is needed because the weight row passes its two fields as an array.
  const { etichetta, valore, maxLength } = CAMPI[campo];
  const peso = campo === 'Peso';
  return (
    <CampoSerie
      key={campo}
      label={`${etichetta} serie ${props.numeroSerie}`}
      controller={controllerDi(props.serie, campo)}
      maxLength={maxLength}
      filtro={peso ? undefined : soloCifre}
      keyboardType={peso ? 'decimal-pad' : 'number-pad'}
      fatta={fatta}
      onChange={(t) => {
        // The set is updated before the owner is told, so a callback that reads the workout finds
        // the new text.
        props.serie[valore] = t;
        props.callbackAggiornaEsercizi();
      }}
    />
  );
}

/** A set of a weight exercise: weight and repetitions. */
export const ListItemSerieEsercizio = memo(function ListItemSerieEsercizio(
  props: ListItemSerieProps,
) {
  const { serie } = props;
  const peso = controllerDi(serie, 'Peso');
  const rip = controllerDi(serie, 'Ripetizioni');
  // The state initialiser is used for its timing: it runs during the first render, before the
  // fields are drawn, and not on later ones. A second run under React's strict mode changes
  // nothing, since riempi skips filled fields.
  useState(() => {
    riempi(rip, serie.ripetizioni, props.prescrizione?.reps);
    // The weight has no fallback from the plan. With 10 prescribed repetitions and no weight, the
    // row starts with '10' and an empty Kg field, and the tick is refused until a weight is
    // entered.
    riempi(peso, serie.peso);
  });
  return (
    <RigaSerie
      {...props}
      rifiuto="Inserire i Kg e le Rep per completare l'esercizio"
      richiesti={() => [peso.text, rip.text]}
      campi={(fatta) => [campoSerie(props, 'Peso', fatta), campoSerie(props, 'Ripetizioni', fatta)]}
    />
  );
});

/** A set of a distance-and-duration exercise. */
export const ListItemDurataDistanzaEsercizio = memo(function ListItemDurataDistanzaEsercizio(
  props: ListItemSerieProps,
) {
  const theme = useAppTheme();
  const { serie, numeroSerie } = props;
  const distanza = controllerDi(serie, 'Distanza');
  const durata = controllerDi(serie, 'Durata');
  // The stored duration passes through orologio before it reaches the field, and the prescribed
  // time is used when that gives no value.
  useState(() => {
    riempi(distanza, serie.distanza, props.prescrizione?.distanza);
    riempi(durata, orologio(serie.durata), props.prescrizione?.tempo);
  });
  const testoDurata = useTestoController(durata);
  // Opens the picker on the duration currently shown. An undefined answer leaves everything as it
  // was; otherwise the same string goes to both controller and set, keeping display and data
  // equal. The local orologio hides the imported function of that name inside this callback.
  const scegli = async (ridisegna: () => void) => {
    const testo = durata.text.trim();
    console.log('Text DURATA ' + testo);
    const scelta = await apriDurationPicker(leggiDurata(testo));
    if (scelta === undefined) return;
    const orologio = getTime(scelta);
    durata.text = orologio;
    serie.durata = orologio;
    props.callbackAggiornaEsercizi();
    ridisegna();
  };
  return (
    <RigaSerie
      {...props}
      rifiuto="Inserire la distanza e la durata per completare l'esercizio"
      richiesti={() => [distanza.text, durata.text]}
      campi={(fatta, ridisegna) => (
        <>
          {campoSerie(props, 'Distanza', fatta)}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Durata serie ${numeroSerie}`}
            onPress={() => void scegli(ridisegna)}
            style={[
              styles.campo,
              styles.durata,
              fatta
                ? { backgroundColor: coloreCss(VERDE, 45 / 255) }
                : { backgroundColor: theme.colors.card },
            ]}
          >
            <Testo
              numberOfLines={1}
              style={[
                styles.centrato,
                { color: fatta ? coloreCss(VERDE) : theme.colors.text },
                fatta && styles.grassetto,
              ]}
            >
              {testoDurata}
            </Testo>
          </Pressable>
        </>
      )}
    />
  );
});

/** A set of a repetitions-only exercise. */
export const ListItemRepsEsercizio = memo(function ListItemRepsEsercizio(
  props: ListItemSerieProps,
) {
  const { serie } = props;
  const rip = controllerDi(serie, 'Ripetizioni');
  // Same first-render fill as in the other rows, here for the single required field.
  useState(() => riempi(rip, serie.ripetizioni, props.prescrizione?.reps));
  return (
    <RigaSerie
      {...props}
      rifiuto="Inserire le Rep per completare l'esercizio"
      richiesti={() => [rip.text]}
      campi={(fatta) => campoSerie(props, 'Ripetizioni', fatta)}
    />
  );
});

/**
 * The duration cell combines campo and durata, and the later width of 70 overrides 50. The widths
 * of prec, campo and durata must stay equal to those of the column headings in the exercise card.
 */
const styles = StyleSheet.create({
  riga: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  numero: { width: 20, textAlign: 'center' },
  prec: { width: 70, paddingVertical: 6, borderRadius: 4 },
  centrato: { textAlign: 'center' },
  campo: {
    width: 50,
    height: 44,
    borderRadius: 4,
    textAlign: 'center',
    paddingHorizontal: 2,
    borderWidth: 0,
  },
  durata: { width: 70, justifyContent: 'center' },
  grassetto: { fontWeight: '700' },
  spunta: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
