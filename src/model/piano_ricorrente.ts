/*
 * Describes a recurring payment plan, with its nested subscriptions and instalment, and maps its
 * status text to a label and colour.
 */
import { AbbonamentoAcquistabileModel } from './abbonamento_acquistabile';
import { RataModel } from './rata';
import { defineRecord, field, textKeys } from './record';

/**
 * Keyed by the text of `status`; the entries are shared by all plans, so a caller must not modify
 * the one it receives.
 */
const badgeStato: Record<string, { testo: string; colore: number }> = {
  '1': { testo: 'Da attivare', colore: 0xfffbc02d },
  '2': { testo: 'Attivo', colore: 0xff81c784 },
  '3': { testo: 'Bloccato', colore: 0xfff22f2f },
};

/** A recurring payment plan of the member. */
export class PianoRicorrenteModel extends defineRecord({
  ...textKeys(
    'id_abbonamenti_ricorrenti',
    'id_cliente',
    'id_sede',
    'codice_sede',
    'codice_abbonamenti',
    'codice_abbonamenti_cliente',
    'totale',
    'data_rinnovo',
    'status',
    'eliminato',
    'data_congelamento',
    'data_ins',
    'data_mod',
    'log',
  ),
  abbonamentoMaster: field.record('abbonamento_master', () => AbbonamentoAcquistabileModel),
  abbonamento: field.record('abbonamento', () => AbbonamentoAcquistabileModel),
  rata: field.record('rata', () => RataModel),
}) {
  /** The text and colour of the plan's state label; null for an unknown state. */
  getStatoBadge(): { testo: string; colore: number } | null {
    // The own-key test keeps a status such as "toString" from finding an inherited member of the
    // table; it gives null like any unknown status.
    return this.status !== null && Object.hasOwn(badgeStato, this.status)
      ? badgeStato[this.status]
      : null;
  }
}
