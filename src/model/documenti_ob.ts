import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { DocumentoOBModel, type CertificatoModel } from './onboarding';
import type { TypeDocumento } from './type_documento';

/** The identity-document kinds, with the name the drop-down shows. */
export const TIPI_DOCUMENTO_IDENTITA = [
  ['patente', 'Patente'],
  ['tessera_sanitaria', 'Tessera sanitaria'],
  ['carta_identita', "Carta d'identità"],
] as const;

export const isTipoIdentita = (key: string | null | undefined): boolean =>
  TIPI_DOCUMENTO_IDENTITA.some(([tipo]) => tipo === key);

/** The camera's kind of paper for a document key. */
export function typeDocumentoDi(key: string): TypeDocumento {
  switch (key) {
    case 'tessera_sanitaria':
      return 'tesseraSanitaria';
    case 'carta_identita':
      return 'cartaDiIdentita';
    case 'attestati_medici':
      return 'certificatoMedico';
    case 'greenpass':
      return 'greenPass';
    default:
      return 'patente';
  }
}

const pieno = (text: string | null | undefined) => !!text;

/** The document is complete: stored pictures and a date, or pictures taken here with names and a date. */
export function documentoCompleto(doc: DocumentoOBModel | undefined): boolean {
  if (!doc) return false;
  if (isTipoIdentita(doc.key)) {
    return (
      (pieno(doc.pathImageFronte) && pieno(doc.pathImageRetro) && pieno(doc.dataScadenza)) ||
      (!!doc.bytesFileFronte &&
        !!doc.bytesFileRetro &&
        pieno(doc.nomeFileFronte) &&
        pieno(doc.nomeFileRetro) &&
        pieno(doc.dataScadenza))
    );
  }
  return (
    (pieno(doc.pathImageFronte) && pieno(doc.dataScadenza)) ||
    (!!doc.bytesFileFronte && pieno(doc.nomeFileFronte) && pieno(doc.dataScadenza))
  );
}

const FORME = ['yyyy-MM-dd HH:mm:ss.SSS', 'yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd', 'dd-MM-yyyy'];

/** An expiry text as a day: "yyyy-MM-dd" with or without its time, or "dd-MM-yyyy"; null otherwise. */
export function leggiDataScadenza(text: string | null | undefined): Date | null {
  if (!text) return null;
  for (const forma of FORME) {
    if (text.length !== forma.length) continue;
    const giorno = parse(text, forma, new Date(2000, 0, 1));
    if (isValid(giorno)) return giorno;
  }
  return null;
}

/** The expiry as the row shows it. */
export function mostraDataScadenza(text: string | null | undefined): string {
  const giorno = leggiDataScadenza(text);
  return giorno ? format(giorno, 'dd-MM-yyyy') : 'Nessuna data selezionata';
}

/** Where a stored document's picture can be seen. */
interface IndirizzoDocumenti {
  baseUrl: string;
  codiceSessione: string;
  idSede: string;
}

export function indirizzoDocumento(
  a: IndirizzoDocumenti,
  doc: CertificatoModel,
  retro = false,
): string {
  const q = (v: string | null | undefined) => encodeURIComponent(v ?? '');
  return (
    `${a.baseUrl}downloadDocumenti?codice_sessione=${q(a.codiceSessione)}` +
    `&idfd=${q(doc.idFileDocumenti)}&c=${q(doc.categoria)}&id_sede=${q(a.idSede)}&m=visualizza` +
    (retro ? '&retro=true' : '')
  );
}

/** The first stored document of a category. */
export const primoDocumento = (
  lista: readonly CertificatoModel[] | null | undefined,
  categoria: string,
) => lista?.find((d) => d.categoria === categoria);

/** The step's record of a stored document, or null when it lacks what the step shows. */
export function documentoDaServer(
  doc: CertificatoModel,
  indirizzo: IndirizzoDocumenti,
): DocumentoOBModel | null {
  if (doc.idFileDocumenti === null) return null;
  const fronte = indirizzoDocumento(indirizzo, doc);
  switch (doc.categoria) {
    case 'documento_identita':
      if (!isTipoIdentita(doc.specifica)) return null;
      if (!pieno(doc.pathFile) || !pieno(doc.pathFileRetro) || !pieno(doc.dataScadenza)) {
        return null;
      }
      return new DocumentoOBModel({
        key: doc.specifica,
        dataScadenza: doc.dataScadenza,
        pathImageFronte: fronte,
        pathImageRetro: indirizzoDocumento(indirizzo, doc, true),
      });
    case 'attestati_medici':
    case 'greenpass':
      if (!pieno(doc.pathFile) || !pieno(doc.dataScadenza)) return null;
      return new DocumentoOBModel({
        key: doc.categoria,
        dataScadenza: doc.dataScadenza,
        pathImageFronte: fronte,
      });
    default:
      return null;
  }
}

/** A copy of a document with its picked pictures. */
export function copiaDocumento(doc: DocumentoOBModel): DocumentoOBModel {
  const copia = DocumentoOBModel.fromJson(doc.toJson());
  copia.bytesFileFronte = doc.bytesFileFronte;
  copia.bytesFileRetro = doc.bytesFileRetro;
  return copia;
}
