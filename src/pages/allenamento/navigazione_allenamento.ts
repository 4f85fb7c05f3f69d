import type { AllenamentoModel, EsercizioModel } from '@/model/allenamento';
import type { AllenamentoPreferitoModel } from '@/model/allenamento_preferito';
import type { SchedaModel } from '@/model/scheda';
import type { VoceMenu } from './menu_voci';

/** How the running workout's page is opened. */
export interface AperturaAllenamento {
  id: string;
  allenamento: AllenamentoModel;
  data: string;
  isEdit: boolean;
}

/** The plan name and folder ("" for none) the member gave. */
export interface NomeScheda {
  nome: string;
  cartella: string;
}

/**
 * The workout screens' ways to each other. The area's screen file fills them in, so that the
 * views can open screens declared there without importing it.
 */
export interface NavigazioneAllenamento {
  apriAllenamento(apertura: AperturaAllenamento): Promise<void>;
  scegliEsercizi(): Promise<string[] | undefined>;
  mostraCongratulazioni(allenamento: AllenamentoModel, isDaScheda: boolean): Promise<void>;
  chiediNomeScheda(): Promise<NomeScheda | undefined>;
  apriMenuEsercizio(notaAperta: boolean): Promise<number | undefined>;
  apriEsercizio(esercizio: EsercizioModel): Promise<void>;
  /** A card's menu; the chosen entry's value. */
  apriMenuVoci(voci: readonly VoceMenu[]): Promise<string | undefined>;
  apriDettaglioScheda(scheda: SchedaModel): void;
  apriDiario(): void;
  apriSchedeDalCentro(schede: SchedaModel[]): void;
  apriSchedePersonali(onElimina: (preferito: AllenamentoPreferitoModel) => void): void;
  /** The member area from its root, on the training hub. */
  mostraSchede(): void;
}

let corrente: NavigazioneAllenamento | null = null;

export function registraNavigazioneAllenamento(navigazione: NavigazioneAllenamento): void {
  corrente = navigazione;
}

/** The registered ways; throws when the screen file has not been loaded. */
export function navigazioneAllenamento(): NavigazioneAllenamento {
  if (!corrente) throw new Error('Schermate degli allenamenti non registrate');
  return corrente;
}
