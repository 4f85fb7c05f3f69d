/*
 * Builds the JSON of a member's home board from the shared GymData. bachecaDemo gathers the
 * notices, the surveys, the coming bookings, today's workouts and the instalments due, then passes
 * them to bachecaJson in one object. The code here derives these parts again on each call and
 * writes nothing back, so the board follows the read marks, answers and bookings held at that
 * moment. A member with onboarding still to do gets extra keys that are laid over the normal ones.
 */
import { avvertimentiJson, bachecaJson, prenotazioneBachecaJson } from '../factories';
import type { JsonObject } from '../src/model/record';
import { clienteRecord, type GymData, type Member } from './data';
import { rateDaPagare } from './data_acquisti';
import { formatData, iscrittiDi, lezione } from './data_palinsesto';
import { todayTimetables } from './data_wod';
import { onBoardingSettingsJson } from './data_on_boarding';
import { oraAttuale } from './clock';

export { DEMO_BADGE } from '../factories';

/** The gym's notices with the member's read flag ("2" once read). */
export function avvisiDelMembro(data: GymData, member: Member): JsonObject[] {
  const letti = data.letture.get(member.idCliente);
  // A member with no entry in letture has an undefined set, so each notice falls to '1'. Ids are
  // turned into text because the set holds strings.
  return data.contents.avvisi.map((avviso) => ({
    ...avviso,
    letto: letti?.has(String(avviso.id_avvisi)) ? '2' : '1',
  }));
}

/** The member's class bookings from today on, as the board lists them. */
function prenotazioniBacheca(data: GymData, member: Member): JsonObject[] {
  const demo = data.palinsesto;
  // Both sides of the later comparison are "yyyy-MM-dd", so text order is date order. The hour is
  // not compared: a class of this morning stays listed until midnight.
  const oggi = formatData(oraAttuale());
  // iscrittiDi asks this only for ids it does not find among the seeded members. Only the board's
  // own member is resolved, and other ids are left out of prenotati.
  const membro = (id: string) =>
    id === member.idCliente ? clienteRecord(data, member) : undefined;
  // filter returns a new array, so sorting does not reorder the stored bookings. Bookings of the
  // same day keep their stored order.
  return demo.prenotazioni
    .filter((p) => p.idCliente === member.idCliente && !p.eliminata && p.data >= oggi)
    .sort((a, b) => a.data.localeCompare(b.data))
    .map((p) => {
      // The booking must point to an existing class, otherwise reading l.id throws.
      const l = lezione(demo, p.idOrario)!;
      const [y, m, d] = p.data.split('-');
      return prenotazioneBachecaJson({
        id_prenotazione: p.idPrenotazione,
        id_orario_palinsesto: l.id,
        tipo: 'prenotazione',
        titolo: l.corso,
        giorno: `${d}/${m}/${y}`,
        orario_inizio: l.inizio,
        orario_fine: l.fine,
        nota: typeof l.extra?.nota === 'string' ? l.extra.nota : '',
        prenotati: iscrittiDi(demo, l, p.data, membro).map((c) => ({
          nome: c.nome,
          path_img_list: c.path_img_list,
        })),
      });
    });
}

/** The member's home board: its warnings name the first unread notice and survey. */
export function bachecaDemo(data: GymData, member: Member): JsonObject {
  const risposte = data.risposte.get(member.idCliente);
  // find gives the first unread notice and the first unanswered survey, or null when there is
  // none. The onboarding spread must stay last, because its sede has to replace the plain one set
  // above it.
  return bachecaJson({
    avvertimenti: avvertimentiJson({
      avviso: avvisiDelMembro(data, member).find((a) => a.letto !== '2') ?? null,
      sondaggio: data.sondaggi.find((s) => !risposte?.has(String(s.id_sondaggi))) ?? null,
      mail: member.email,
    }),
    post: data.contents.post[0] ?? null,
    cliente: clienteRecord(data, member),
    sede: data.sede,
    ...(member.mailDaScegliere ? { check_mail_facebook: { mail: member.email } } : {}),
    prenotazioni_bacheca: {
      stato: 2,
      frase: 'Le tue prossime prenotazioni',
      lista: prenotazioniBacheca(data, member),
    },
    sessione_allenamento: todayTimetables(data),
    rate_da_pagare: rateDaPagare(data.acquisti, member.idCliente),
    ...(member.dati?.onBoarding ? onBoardingBacheca(data, member.dati.onBoarding) : {}),
  });
}

/** The board of a member with the onboarding still to do: the gym's sections and what they ask. */
function onBoardingBacheca(data: GymData, showOnBoarding: JsonObject): JsonObject {
  // Both sede and its settings are copied before on_boarding is added, so the gym data shared by
  // the other members stays unchanged.
  const impostazioni = (data.sede.impostazioni_sede ?? {}) as JsonObject;
  return {
    sede: {
      ...data.sede,
      impostazioni_sede: { ...impostazioni, on_boarding: onBoardingSettingsJson() },
    },
    show_onboarding: showOnBoarding,
  };
}
