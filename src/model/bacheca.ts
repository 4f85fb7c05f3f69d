import { AbbonamentoModel } from './abbonamento';
import { AccountCollegatoModel, ClienteModel } from './cliente';
import { MultimediaModel } from './multimedia';
import { OnBoardingModel } from './onboarding';
import { PianoRicorrenteModel } from './piano_ricorrente';
import { PostModel } from './post';
import { RataModel } from './rata';
import { RecordTypeError, defineRecord, field, textKeys } from './record';
import { SchedaModel } from './scheda';
import { SedeCollegataModel, SedeModel } from './sede';
import { PalinsestoWodModel } from './sessione_allenamento';

/** A badge counter: absent, null or "" give null; otherwise a JSON integer. */
function contatore(key: string) {
  return field.custom<number | null>(
    key,
    (raw) => {
      if (raw === undefined || raw === null || raw === '') return null;
      if (typeof raw !== 'number' || !Number.isInteger(raw)) {
        throw new RecordTypeError(`Tipo non valido per "${key}": atteso intero`);
      }
      return raw;
    },
    (value) => value,
  );
}

/** The unread counters of the home board. */
export class BadgeModel extends defineRecord({
  badgeNotifiche: contatore('badge_notifiche'),
  badgeMessaggiPersonali: contatore('badge_messaggi_personali'),
  badgeTotale: contatore('badge_totale'),
}) {}

/** A member booked on a class of the board: the keys and writer of `Prenotati`. */
export class PrenotatiBacheca extends defineRecord(
  textKeys('nome', 'path_img_list', 'path_img_inner', 'path_img_big'),
) {}

/** One booked class of the board. The writer puts "frase" before "cancellabile". */
export class PrenotazioneBachecaModel extends defineRecord({
  ...textKeys(
    'id_prenotazione',
    'id_orario_palinsesto',
    'stato',
    'tipo',
    'titolo',
    'giorno',
    'orario_inizio',
    'orario_fine',
    'frase',
  ),
  cancellabile: field.int('cancellabile'),
  ...textKeys('nota'),
  prenotati: field.records('prenotati', () => PrenotatiBacheca),
  multimedia: field.record('multimedia', () => MultimediaModel),
}) {}

/** The bookings block of the board. */
export class ListaPrenotazioniBachecaModel extends defineRecord({
  stato: field.int('stato'),
  ...textKeys('frase'),
  lista: field.records('lista', () => PrenotazioneBachecaModel),
}) {}

/** The gym's message to all members. */
export class MessaggioComuneBachecaModel extends defineRecord(
  textKeys('id', 'messaggio', 'data', 'id_sede'),
) {}

/** A warning of the home board; "informazioni" carries data that depends on "tipo". */
export class AvvertimentoModel extends defineRecord(
  textKeys('tipo', 'titolo', 'sottotitolo', 'informazioni'),
) {}

/** The mail check of a member who logged in through the social network. */
export class CheckMailFacebook extends defineRecord(textKeys('mail')) {}

/** The member home board. Fields are declared in the writer's order. */
export class BachecaModel extends defineRecord({
  messaggioComuneBacheca: field.record(
    'messaggio_comune_bacheca',
    () => MessaggioComuneBachecaModel,
  ),
  prenotazioniBacheca: field.record('prenotazioni_bacheca', () => ListaPrenotazioniBachecaModel),
  badge: field.record('badge', () => BadgeModel),
  ...textKeys('alert_home', 'alert_acquista_abbonamento'),
  avvertimenti: field.records('avvertimenti', () => AvvertimentoModel),
  accountCollegati: field.records('account_collegati', () => AccountCollegatoModel),
  sediCollegate: field.records('sedi_collegate', () => SedeCollegataModel),
  abbonamenti: field.records('abbonamenti', () => AbbonamentoModel),
  rateDaPagare: field.records('rate_da_pagare', () => RataModel),
  bloccoRateDaPagare: field.records('blocco_rate_da_pagare', () => RataModel),
  sessioneAllenamento: field.records('sessione_allenamento', () => PalinsestoWodModel),
  schede: field.records('schede', () => SchedaModel),
  cliente: field.record('cliente', () => ClienteModel),
  sede: field.record('sede', () => SedeModel),
  post: field.record('post', () => PostModel),
  pianiDaAttivare: field.records('piani_da_attivare', () => PianoRicorrenteModel, {
    readOnly: true,
  }),
  checkMailFacebook: field.record('check_mail_facebook', () => CheckMailFacebook),
  showOnboarding: field.record('show_onboarding', () => OnBoardingModel),
}) {}

/**
 * The onboarding sections a board asks for, or null when none is due. With no section the
 * questionnaire would end at once and reopen the home again and again: none is due then.
 */
export function sezioniOnBoarding(bacheca: BachecaModel): string[] | null {
  if (bacheca.cliente?.doOnboarding !== '1') return null;
  if (bacheca.showOnboarding?.onBoardingSettings?.onBoardingAttivo !== '2') return null;
  const chiavi = (bacheca.sede?.impostazioniSede?.onBoarding?.onBoardingSezioni ?? [])
    .map((s) => s.key)
    .filter((k): k is string => !!k);
  return chiavi.length ? chiavi : null;
}
