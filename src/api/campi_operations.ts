import { AbbonamentoModel } from '@/model/abbonamento';
import { DisponibilitaCampoModel, SportModel } from '@/model/campi';
import { PrenotazioneModel } from '@/model/palinsesto';
import { asJsonObject, readList } from '@/model/record';
import { InfoPalestraApi } from './info_palestra_api';
import { leggiCatalogo } from './abbonamenti_operations';
import { defineOperation, lista } from './read_reply';
import { UtenteApi } from './utente_api';

/** The sports with bookable courts and the member's court bookings still to be paid. */
interface SportsPrenotazione {
  sports: SportModel[];
  daPagare: PrenotazioneModel[];
}

/** The sports and the bookings to be paid; an absent list reads as empty. */
export const sportsPrenotazioneOperation = defineOperation(
  () => new UtenteApi().getSportsPrenotazione(),
  (parametri): SportsPrenotazione => {
    const p = asJsonObject(parametri, 'parametri');
    return {
      sports: readList(SportModel, p.lista_sports ?? [], 'lista_sports'),
      daPagare: readList(PrenotazioneModel, p.lista_prenotazioni ?? [], 'lista_prenotazioni'),
    };
  },
);

/** The courts with free slots of a sport on a day ("yyyy-MM-dd"). */
export const disponibilitaCampoOperation = defineOperation(
  (giorno: string, idSports: string) => new UtenteApi().getDisponibilitaCampo(giorno, idSports),
  lista('lista_disponibilita', DisponibilitaCampoModel),
);

/** How a court booking is paid: now by card, with credits, or at the court. */
export const TipoPrenotazioneCampo = { pagaOra: '1', crediti: '2', alCampo: '3' } as const;
export type TipoPrenotazioneCampo =
  (typeof TipoPrenotazioneCampo)[keyof typeof TipoPrenotazioneCampo];

/** Books a court slot (its JSON text); for a booking paid now, the booking to pay. */
export const prenotaCampoOperation = defineOperation(
  (orario: string, tipo: TipoPrenotazioneCampo, idCampiSports: string, codice?: string) =>
    new UtenteApi().prenotaDisponibilitaCampi(orario, tipo, idCampiSports, codice),
  (parametri): PrenotazioneModel | null => {
    const p = asJsonObject(parametri ?? {}, 'parametri');
    return p.prenotazione == null ? null : PrenotazioneModel.fromJson(p.prenotazione);
  },
);

/** The member's subscriptions whose credits can pay `crediti` on a day. */
export const abbonamentiACreditiOperation = defineOperation(
  (crediti: string, giornoPrenotazione: string) =>
    new UtenteApi().getAbbonamenti({ crediti, giornoPrenotazione }),
  lista('lista_risultati', AbbonamentoModel),
);

/** The subscriptions on sale that give at least `crediti` credits. */
export const prodottiACreditiOperation = defineOperation(
  (crediti: string) => new InfoPalestraApi().getProdottiAcquistabili({ crediti }),
  leggiCatalogo,
);
