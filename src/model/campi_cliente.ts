import type { ClienteModel } from './cliente';
import { camelCase } from './record';

type Campi = Record<string, unknown>;

/** The member's text under a JSON key ("via", "numero_civico"...); "" when missing. */
export function campoCliente(cliente: ClienteModel, key: string): string {
  const value = (cliente as unknown as Campi)[camelCase(key)];
  return typeof value === 'string' ? value : '';
}

/** Writes a text field of the member by its JSON key; keys the record does not hold are ignored. */
export function impostaCampoCliente(
  cliente: ClienteModel,
  key: string,
  value: string | null,
): void {
  const name = camelCase(key);
  if (!(name in cliente)) return;
  const campi = cliente as unknown as Campi;
  const current = campi[name];
  if (current === null || typeof current === 'string') campi[name] = value;
}

/** True for a nation that is set and is not Italy (an empty nation counts as Italy). */
export const nazioneEstera = (nazione: string | null | undefined) => !!nazione && nazione !== 'IT';
