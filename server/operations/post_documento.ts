/*
 * Takes an uploaded document through its checks, then stores it in two places that share one id:
 * the bytes in the profile's file map and a descriptive record in the member's document list. An
 * identity document also needs a subtype and a back side, kept under a key derived from the same
 * id.
 */
import { format } from 'date-fns';
import { certificatoJson } from '../../factories';
import type { UploadedFile } from '../app';
import { ofMember } from '../data';
import { tipoDelFile } from '../download_documenti';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';
import { oraAttuale } from '../clock';

const CATEGORIE = ['attestati_medici', 'analisi', 'greenpass', 'anamnesi', 'documento_identita'];
const SPECIFICHE = ['patente', 'tessera_sanitaria', 'carta_identita'];

/** "dd-MM-yyyy" or "yyyy-MM-dd…" as "yyyy-MM-dd"; null for anything else. */
function giorno(testo: string): string | null {
  const ita = /^(\d{2})-(\d{2})-(\d{4})$/.exec(testo);
  if (ita) return `${ita[3]}-${ita[2]}-${ita[1]}`;
  // A time after a space is dropped: "2025-03-01 10:00:00" gives "2025-03-01".
  const eng = /^(\d{4}-\d{2}-\d{2})( .*)?$/.exec(testo);
  return eng ? eng[1] : null;
}

/**
 * Requires a non-empty file whose size equals the length declared in the form, compared as text:
 * 1024 bytes need exactly "1024". A missing length fails, which catches a truncated upload.
 */
function fileValido(file: UploadedFile | undefined, lunghezza: string | undefined): boolean {
  return !!file && file.bytes.length > 0 && String(file.bytes.length) === lunghezza;
}

/** Takes one paper (with its back for an identity document); it waits for the gym's approval. */
export const postDocumento = withMember(({ form, files, data }, member) => {
  const categoria = form.get('categoria') ?? '';
  if (!CATEGORIE.includes(categoria)) return refused('Categoria del documento non valida');
  const scadenza = giorno(form.get('data_scadenza') ?? '');
  if (!scadenza) return refused('Inserire la data di scadenza del documento');
  const fronte = files?.get('fileDocumento');
  if (!fileValido(fronte, form.get('byte_length_fronte')))
    return refused('File del documento mancante');
  const identita = categoria === 'documento_identita';
  const retro = files?.get('fileDocumentoRetro');
  // For the other categories a back side is ignored, even if sent.
  if (identita) {
    if (!SPECIFICHE.includes(form.get('specifica') ?? ''))
      return refused('Tipo di documento non valido');
    if (!fileValido(retro, form.get('byte_length_retro')))
      return refused('Manca il retro del documento');
  }
  const profilo = data.profilo;
  // Incremented only once every check has passed, so a refused upload uses up no id.
  const id = String(++profilo.ultimoId);
  const adesso = format(oraAttuale(), 'yyyy-MM-dd HH:mm:ss');
  const conserva = (chiave: string, file: UploadedFile) =>
    profilo.file.set(chiave, {
      bytes: file.bytes,
      tipo: tipoDelFile(file.contentType, file.fileName),
    });
  // With id 7 the front is stored under "7" and the back under "7/retro". The test on fronte is
  // for the type checker, as fileValido returns a plain boolean and narrows nothing.
  if (fronte) conserva(id, fronte);
  if (identita && retro) conserva(`${id}/retro`, retro);
  ofMember(profilo.documenti, member, () => []).push(
    certificatoJson({
      id_file_documenti: id,
      id_cliente: member.idCliente,
      categoria,
      specifica: identita ? (form.get('specifica') ?? '') : '',
      path_file: fronte?.fileName ?? '',
      path_file_retro: identita ? (retro?.fileName ?? '') : '',
      status: '1',
      data_scadenza: scadenza,
      data_ins: adesso,
      data_mod: adesso,
    }),
  );
  return ok({}, 'Documento caricato: in attesa di approvazione');
});
