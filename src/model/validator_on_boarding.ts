import { Costanti } from '@/utils/costanti';
import type { DocumentoOBModel } from './onboarding';

/** Values a step reported, by key, in the order first reported. */
export type ValoriStep = Map<string, string | null>;

const vuoto = (value: string | null | undefined) =>
  value === null || value === undefined || value === '';
const pieno = (value: string | null | undefined): value is string => !vuoto(value);

export const isDocumentoIdentita = (key: string | null | undefined) =>
  !!key && Costanti.keyTipologieDocumentoIdentita.includes(key);

const SEZIONI_CON_VALORI: ReadonlySet<string> = new Set([
  'dati_utente',
  'dati_fatturazione',
  'misure',
  'documenti',
]);

/** A document that passes: new pictures with their names, or stored ones, and an expiry date. */
export function documentoCompleto(doc: DocumentoOBModel): boolean {
  if (vuoto(doc.dataScadenza)) return false;
  if (isDocumentoIdentita(doc.key)) {
    const nuove = doc.bytesFileFronte !== null && doc.bytesFileRetro !== null;
    const nessuna = doc.bytesFileFronte === null && doc.bytesFileRetro === null;
    if (nuove) return pieno(doc.nomeFileFronte) && pieno(doc.nomeFileRetro);
    return nessuna && pieno(doc.pathImageFronte) && pieno(doc.pathImageRetro);
  }
  if (doc.bytesFileFronte !== null) return pieno(doc.nomeFileFronte);
  return pieno(doc.pathImageFronte);
}

/** The identity document of the kind the member chose, else the first one reported. */
export function documentoIdentitaScelto(
  docs: readonly DocumentoOBModel[],
  tipoScelto: string | null | undefined,
): DocumentoOBModel | undefined {
  if (isDocumentoIdentita(tipoScelto)) return docs.find((d) => d.key === tipoScelto);
  return docs.find((d) => isDocumentoIdentita(d.key));
}

function mappeDiverse(params: ValoriStep, old: ValoriStep): boolean {
  if (params.size !== old.size) return true;
  for (const [key, value] of params) {
    if (!old.has(key)) return true;
    const before = old.get(key);
    if (vuoto(value) || vuoto(before)) return true;
    // Letter case counts: the server keeps what is typed.
    if (value !== before) return true;
  }
  return false;
}

function documentiDiversi(
  docs: readonly DocumentoOBModel[],
  old: readonly DocumentoOBModel[],
): boolean {
  if (old.length === 0) {
    return docs.some((d) => {
      const identita = isDocumentoIdentita(d.key);
      return (
        vuoto(d.pathImageFronte) ||
        d.bytesFileFronte !== null ||
        vuoto(d.dataScadenza) ||
        (identita && (vuoto(d.pathImageRetro) || d.bytesFileRetro !== null))
      );
    });
  }
  if (docs.length === 0 || docs.length !== old.length) return true;
  return docs.some((d) => {
    const saved = old.find((o) => o.key === d.key);
    if (!saved) return true;
    if (d.bytesFileFronte !== saved.bytesFileFronte) return true;
    if (isDocumentoIdentita(d.key) && d.bytesFileRetro !== saved.bytesFileRetro) return true;
    return (d.dataScadenza ?? '').toLowerCase() !== (saved.dataScadenza ?? '').toLowerCase();
  });
}

/** The checks of the onboarding steps; it keeps no state. */
export class ValidatorOnBoarding {
  /** Every mandatory key has a reported, non-empty value (values are not trimmed). */
  validateDati(params: ValoriStep, obbligatorie: readonly string[]): boolean {
    if (params.size < obbligatorie.length) return false;
    return obbligatorie.every((key) => pieno(params.get(key)));
  }

  /**
   * The mandatory identity fields are filled and every kind asked for has a complete document;
   * for the identity document, the one of the kind the member chose.
   */
  validateDocumenti(
    docs: readonly DocumentoOBModel[],
    tipologie: readonly string[],
    campi: ValoriStep,
    obbligatorie: readonly string[],
    tipoScelto: string | null | undefined = campi.get('tipo_documento'),
  ): boolean {
    if (!this.validateDati(campi, obbligatorie)) return false;
    return tipologie.every((tipo) => {
      if (tipo === 'documento_identita') {
        const doc = documentoIdentitaScelto(docs, tipoScelto);
        return !!doc && documentoCompleto(doc);
      }
      if (tipo === 'attestati_medici' || tipo === 'greenpass') {
        const doc = docs.find((d) => d.key === tipo);
        return !!doc && documentoCompleto(doc);
      }
      // A kind the app cannot take asks nothing of the member.
      return true;
    });
  }

  /** Whether the step changed since it was last saved, so that it must be sent. */
  chiamataNecessaria(
    params: ValoriStep,
    old: ValoriStep,
    sezione: string,
    docs: {
      docsUser?: readonly DocumentoOBModel[];
      docsUserOld?: readonly DocumentoOBModel[];
    } = {},
  ): boolean {
    if (!SEZIONI_CON_VALORI.has(sezione)) return false;
    const valori = mappeDiverse(params, old);
    if (sezione !== 'documenti') return valori;
    return valori || documentiDiversi(docs.docsUser ?? [], docs.docsUserOld ?? []);
  }
}
