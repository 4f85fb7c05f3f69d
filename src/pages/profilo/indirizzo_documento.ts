import type { CertificatoModel } from '@/model/onboarding';
import { Helper } from '@/utils/helper';

/**
 * The download address of a member paper (its back with `retro`). It carries the session
 * code: never written to the console.
 */
export async function indirizzoDocumento(
  documento: CertificatoModel,
  categoria: string,
  retro = false,
): Promise<string> {
  const helper = new Helper();
  const base = await helper.getServerBaseUrl();
  const sessione = (await helper.getCodiceSessione()) ?? '';
  const sede = await Helper.getIdSede();
  const e = encodeURIComponent;
  return (
    `${base}downloadDocumenti?codice_sessione=${e(sessione)}` +
    `&idfd=${e(documento.idFileDocumenti ?? '')}&c=${e(categoria)}&id_sede=${e(sede)}` +
    (retro ? '&retro=true' : '')
  );
}
