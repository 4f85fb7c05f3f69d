import { useReducer, useState } from 'react';
import { nazioneEstera } from '@/model/campi_cliente';
import type { ComuneModel } from '@/model/onboarding';
import { TextEditingController } from '@/utils/text_editing_controller';

type Scelto = Pick<ComuneModel, 'codIstat'> | null;

/** A nation and its town: picked from the town search in Italy, typed for a foreign nation. */
export class Luogo {
  readonly nazione: TextEditingController;
  readonly italiano: TextEditingController;
  readonly estero: TextEditingController;

  constructor(
    nazione: string | null,
    comune: string | null,
    /** The Italian town picked; at first the record's own. */
    public scelto: Scelto,
    private readonly ridisegna: () => void,
  ) {
    this.nazione = new TextEditingController(nazione ?? '');
    this.italiano = new TextEditingController(this.estera ? '' : (comune ?? ''));
    this.estero = new TextEditingController(this.estera ? (comune ?? '') : '');
  }

  get estera(): boolean {
    return nazioneEstera(this.nazione.text);
  }

  /** The town of the nation shown. */
  get comune(): string {
    return (this.estera ? this.estero : this.italiano).text;
  }

  scegliNazione(codice: string): void {
    this.nazione.text = codice;
    this.ridisegna();
  }

  scegliComune(scelto: Pick<ComuneModel, 'codIstat' | 'comune'>): void {
    this.scelto = scelto;
    this.italiano.text = scelto.comune ?? '';
    this.ridisegna();
  }
}

/** A `Luogo` kept by the screen, which draws again on every choice. */
export function useLuogo(nazione: string | null, comune: string | null, scelto: () => Scelto) {
  const [, ridisegna] = useReducer((n: number) => n + 1, 0);
  return useState(() => new Luogo(nazione, comune, scelto(), ridisegna))[0];
}
