/*
 * Turns a submitted slot and court id into a stored booking. The slot arrives as JSON text, the
 * court is looked up, the slot must still be free, and the payment type then decides what is
 * checked or deducted. Each refusal comes before the first change, so a refused request leaves the
 * credit balance, the id counter and the booking list as they were.
 */
import { ofMember } from '../data';
import { campoSport, prenotazioneCampoRecord, slotLibero } from '../data_campi';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

function slot(text: string | undefined): Record<string, unknown> | null {
  try {
    const json: unknown = JSON.parse(text ?? '');
    // The first test is needed because typeof null is 'object'; JSON numbers and strings also end
    // as null here.
    return json && typeof json === 'object' ? (json as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Books a court slot: "1" to be paid now by card, "2" with credits, "3" at the court. */
export const prenotaDisponibilitaCampi = withMember(({ form, data }, member) => {
  const demo = data.campi;
  const s = slot(form.get('orario_disponibilita_campi'));
  const c = campoSport(demo, form.get('id_campi_sports'));
  const tipo = form.get('tipo_prenotazione') ?? '';
  if (!s || !c) return refused('Orario non trovato');
  const giorno = String(s.giorno ?? '');
  const inizio = String(s.orario_inizio ?? '');
  if (!slotLibero(demo, c, giorno, inizio)) return refused("L'orario non è più disponibile");
  const prezzi = c.prezzi;
  let crediti = '';
  if (tipo === '1') {
    if (prezzi.is_pagamento !== '2') return refused('Pagamento online non attivo');
  } else if (tipo === '2') {
    const codice = form.get('codice_abbonamenti_cliente');
    const abbonamento = ofMember(data.abbonamenti.abbonamenti, member, () => []).find(
      (a) => a.codice_abbonamenti_cliente === codice,
    );
    const costo = Number(prezzi.crediti);
    if (!abbonamento || Number(abbonamento.crediti) < costo)
      return refused('Crediti insufficienti');
    // Balances are kept as text, so the subtraction runs on numbers and is written back: "10" with
    // a cost of 3 becomes "7".
    abbonamento.crediti = String(Number(abbonamento.crediti) - costo);
    crediti = String(prezzi.crediti);
  } else if (tipo !== '3') {
    return refused('Tipo di prenotazione non valido');
  }
  // A price of 12.5 is stored as "12.50" for type "1"; the other two types store "0".
  const p = {
    id: String(demo.nextId++),
    idCliente: member.idCliente,
    idCampiSports: c.idCampiSports,
    giorno,
    orarioInizio: inizio,
    orarioFine: String(s.orario_fine ?? ''),
    titolo: String(c.campo.nome ?? ''),
    tipoPrenotazione: tipo,
    totale: tipo === '1' ? Number(prezzi.prezzo).toFixed(2) : '0',
    crediti,
    pagata: tipo === '1' ? '1' : '2',
    eliminata: false,
  };
  demo.prenotazioni.push(p);
  return ok({ prenotazione: prenotazioneCampoRecord(p) }, 'Prenotazione effettuata');
});
