/*
 * Validates the profile form, then merges it into the member's stored data in the order the later
 * steps rely on: plain fields first, then the town names, which depend on the countries just
 * stored. Name and phone are finally copied onto the member itself, and the answer is built from
 * the updated state.
 */
import type { JsonObject } from '../../src/model/record';
import { comuniDemo } from '../../factories';
import { clienteRecord, ofMember } from '../data';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

// Form field → member record key, for the fields the profile form sends.
const CAMPI: Record<string, string> = {
  nome: 'nome',
  cognome: 'cognome',
  sesso: 'sesso',
  tel: 'telefono',
  cell: 'cellulare',
  email_contatto: 'email_contatto',
  data_prima_iscrizione: 'data_prima_iscrizione',
  data_scadenza: 'data_scadenza',
  via: 'via',
  numero_civico: 'numero_civico',
  cap: 'cap',
  data_nascita: 'data_nascita',
  luogo_nascita: 'luogo_nascita',
  nazione: 'nazione',
  professione: 'professione',
  tipo_documento: 'tipo_documento',
  codice_documento: 'codice_documento',
  ente_documento: 'ente_documento',
  codice_fiscale: 'codice_fiscale',
  scadenza_documento: 'scadenza_documento',
  ragione_sociale: 'ragione_sociale',
  indirizzo_fattura: 'indirizzo_fattura',
  numero_civico_fattura: 'numero_civico_fattura',
  cap_fattura: 'cap_fattura',
  comune_fattura: 'comune_fattura',
  nazione_fattura: 'nazione_fattura',
  codice_destinatario: 'codice_destinatario',
  pec: 'pec',
  cf_piva: 'cf_piva',
  cf: 'cf',
};

/** The name of a town the town search knows, by its ISTAT code. */
const nomeComune = (codice: string) =>
  String(comuniDemo.find((c) => c.cod_istat === codice)?.comune ?? '');

/**
 * Accepts the empty string too, so a date left blank or not sent passes.
 */
const DATA = /^(\d{2}-\d{2}-\d{4})?$/;

/** Saves the member's data from the profile form and gives back the stored record. */
export const postCliente = withMember(({ form, data }, member) => {
  if (form.get('id_cliente') !== member.idCliente) return refused('Cliente non valido');
  // All checks come before the first write, so a refused form leaves the stored data as it was.
  if (!form.get('nome')?.trim() || !form.get('cognome')?.trim()) {
    return refused('Nome e cognome sono obbligatori');
  }
  for (const key of ['data_nascita', 'scadenza_documento']) {
    if (!DATA.test(form.get(key) ?? '')) return refused('Data non valida');
  }
  const dati = ofMember(data.profilo.dati, member, (): JsonObject => ({}));
  for (const [campo, chiave] of Object.entries(CAMPI)) {
    // A field that was not sent keeps its stored value, while one sent empty overwrites it.
    if (form.has(campo)) dati[chiave] = form.get(campo);
  }
  const idComune = form.get('id_comune') ?? '';
  // An empty or missing country counts as Italy. The stored value is read, so the loop above must
  // have run.
  const estero = (dati.nazione ?? '') !== '' && dati.nazione !== 'IT';
  // Abroad the town is free text from the form. In Italy it changes only when the town code
  // differs from the stored one, so this has to run before id_comune is overwritten below; with
  // the same code, the stored name stays even if the form sends another.
  if (estero) dati.comune = form.get('comune') ?? '';
  else if (idComune !== dati.id_comune) dati.comune = form.get('comune') ?? nomeComune(idComune);
  dati.id_comune = idComune;
  const esteroFattura = (dati.nazione_fattura ?? '') !== '' && dati.nazione_fattura !== 'IT';
  dati.comune_fattura_nome = esteroFattura
    ? (form.get('comune_fattura_nome') ?? '')
    : nomeComune(String(dati.comune_fattura ?? ''));
  // Both names were checked as non-blank and copied by the loop, so neither can be undefined here.
  member.nome = String(dati.nome);
  member.cognome = String(dati.cognome);
  member.telefono = String(dati.telefono ?? '');
  return ok({ cliente: clienteRecord(data, member) }, 'Dati salvati');
});
