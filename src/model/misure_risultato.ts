/** The values a WOD result row records. */
export type CampoWod = 'valoreTime' | 'valoreRep' | 'valoreRound' | 'valoreWeight';
/** The values an exercise result row records. */
export type CampoEsercizio = 'valoreRm' | 'valoreTime' | 'valoreDistanza' | 'valoreRep';

type Tabella<C> = Readonly<Record<string, readonly C[]>>;

const WOD: Tabella<CampoWod> = {
  '1': ['valoreTime'],
  '2': ['valoreRep'],
  '3': ['valoreRound'],
  '4': ['valoreTime', 'valoreRep'],
  '5': ['valoreTime', 'valoreRound'],
  '6': ['valoreRound', 'valoreRep'],
  '7': ['valoreWeight'],
};

const PESO: readonly CampoEsercizio[] = ['valoreRm'];
const ESERCIZIO: Tabella<CampoEsercizio> = {
  '1': PESO,
  '2': PESO,
  '3': PESO,
  '4': PESO,
  '5': PESO,
  '11': ['valoreTime'],
  '12': ['valoreDistanza'],
  '13': ['valoreRep'],
};

/** The label shown before each value. */
export const ETICHETTA: Readonly<Record<CampoWod | CampoEsercizio, string>> = {
  valoreTime: 'Time: ',
  valoreRep: 'Reps: ',
  valoreRound: 'Round: ',
  valoreWeight: 'Weight: ',
  valoreRm: 'Weight: ',
  valoreDistanza: 'Distanza: ',
};

const di = <C>(tabella: Tabella<C>, tipo: string | null): readonly C[] =>
  tipo !== null && Object.hasOwn(tabella, tipo) ? tabella[tipo] : [];

/** The values of a WOD result type, in the order they are shown; none for an unknown type. */
export const campiWod = (tipo: string | null) => di(WOD, tipo);

/** The value of an exercise result type; none for an unknown type. */
export const campiEsercizio = (tipo: string | null) => di(ESERCIZIO, tipo);
