import { readFileSync } from 'node:fs';
import path from 'node:path';
import { memberBySession, type GymData } from './data';
import type { FileCaricato } from './data_profilo';

/** The picture the seeded papers show: they were never uploaded here. */
const CARTA_DEMO = path.join(__dirname, 'public', 'documenti', 'documento.png');

const TIPI: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.pdf': 'application/pdf',
};

/** The content type an upload declared, else the one its file name says. */
export function tipoDelFile(contentType: string, fileName: string): string {
  if (contentType && contentType !== 'application/octet-stream') return contentType;
  return TIPI[path.extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file of one of the session's member's papers ("idfd", "c", "retro=true" for the back);
 * null for any other paper or session.
 */
export function fileDocumento(data: GymData, query: URLSearchParams): FileCaricato | null {
  const member = memberBySession(data, query.get('codice_sessione') ?? undefined);
  if (!member) return null;
  const id = query.get('idfd') ?? '';
  const retro = query.get('retro') === 'true';
  const doc = data.profilo.documenti
    .get(member.idCliente)
    ?.find((d) => d.id_file_documenti === id && d.categoria === query.get('c'));
  if (!doc || (retro && !doc.path_file_retro)) return null;
  const caricato = data.profilo.file.get(retro ? `${id}/retro` : id);
  return caricato ?? { bytes: readFileSync(CARTA_DEMO), tipo: 'image/png' };
}
