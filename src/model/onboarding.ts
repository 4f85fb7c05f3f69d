import { defineRecord, field, textKeys } from './record';
import { OnBoardingSettings } from './sede';

/** A rule document of the gym with its acceptance state. */
export class RegolamentiDocumenti extends defineRecord(
  textKeys('accettato', 'link', 'titolo_documento'),
) {}

/** A document the member uploaded to the gym, with its approval state. */
export class CertificatoModel extends defineRecord(
  textKeys(
    'id_cliente',
    'nome',
    'path_img',
    'id_file_documenti',
    'id_sede',
    'path_file',
    'path_file_retro',
    'status',
    'eliminato',
    'data_scadenza',
    'categoria',
    'data_ins',
    'data_mod',
    'specifica',
  ),
) {}

/** What the gym asks of a member who has not finished the onboarding. */
export class OnBoardingModel extends defineRecord({
  onBoardingSettings: field.record('on_boarding_settings', () => OnBoardingSettings),
  ...textKeys('campi_obbligatori'),
  regolamentiDocumenti: field.records('regolamenti_documenti', () => RegolamentiDocumenti),
  listaDocumenti: field.records('lista_documenti', () => CertificatoModel),
}) {}

/** A document being picked and uploaded during the onboarding. */
export class DocumentoOBModel extends defineRecord(
  textKeys(
    'key',
    'nome_file_fronte',
    'nome_file_retro',
    'data_scadenza',
    'path_image_fronte',
    'path_image_retro',
    'path_file_fronte',
    'path_file_retro',
  ),
) {
  // The picked files' bytes; not serialised.
  bytesFileFronte: Uint8Array | null = null;
  bytesFileRetro: Uint8Array | null = null;
}

/** One rule document the member has accepted. */
export class DocumentoModel extends defineRecord(
  textKeys(
    'id_storico_regolamenti',
    'codice_regolamento',
    'path_file',
    'id_utenza',
    'id_sede',
    'tipologia',
    'data_ins',
    'eliminato',
    'data_cancellazione',
    'id_utente_cancellazione',
    'provenienza_cancellazione',
    'data_mod',
    'nome',
    'cognome',
    'tipo_documento',
    'titolo',
    'link_visualizza',
  ),
) {}

/** An Italian municipality from the town search. */
export class ComuneModel extends defineRecord(
  textKeys('id', 'cod_regione', 'cod_provincia', 'cod_comune', 'cod_istat', 'comune'),
) {}
