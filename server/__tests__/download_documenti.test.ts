/*
 * Uploads a paper and downloads it again, then tries seeded papers with matching and mismatching
 * details. A download is addressed by session code, paper id and category together, with an
 * optional flag for the back. When they do not fit, the answer is a plain HTTP 404 and not a
 * status in the usual envelope.
 */
import { standInServer } from '../../jest/stand_in';

describe("the stand-in's stored papers", () => {
  const standIn = standInServer();
  const indirizzo = (codice: string, idfd: string, c: string, extra = '') =>
    `${standIn.server.url}funzioniapp/v404/downloadDocumenti?codice_sessione=${codice}` +
    `&idfd=${idfd}&c=${c}&id_sede=73${extra}`;

  it('gives back an uploaded file with the type it went up with', async () => {
    const codice = standIn.logIn();
    const body = new FormData();
    const campi = { codice_sessione: codice, id_sede: '73', categoria: 'analisi' };
    for (const [k, v] of Object.entries(campi)) body.append(k, v);
    body.append('data_scadenza', '05-11-2027');
    // The text %PDF-1.4 is eight bytes long, which is the length declared here; change both
    // together.
    body.append('byte_length_fronte', '8');
    body.append('fileDocumento', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'r.pdf');
    await fetch(standIn.server.url + 'funzioniapp/v404/postDocumento', { method: 'POST', body });
    const lista = (await standIn.post('getListaDocumenti', campi)).parametri.lista_documenti;
    // The upload is expected at the end of its category's list, and its id is needed to build the
    // address.
    const nuovo = lista[lista.length - 1] as { id_file_documenti: string; path_file: string };
    expect(nuovo.path_file).toBe('r.pdf');
    const res = await fetch(indirizzo(codice, nuovo.id_file_documenti, 'analisi'));
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect(await res.text()).toBe('%PDF-1.4');
  });

  // Paper 501 exists but has no back and belongs to attestati_medici, so asking for its back or
  // under analisi gives 404, just as the unknown 999 does.
  it.each([
    ['a seeded paper', '501', 'attestati_medici', '', 200],
    ['the back of the identity document', '504', 'documento_identita', '&retro=true', 200],
    ['the back of a paper without one', '501', 'attestati_medici', '&retro=true', 404],
    ['a paper under another category', '501', 'analisi', '', 404],
    ['an unknown paper', '999', 'analisi', '', 404],
  ])('answers %s', async (_caso, idfd, c, extra, status) => {
    const res = await fetch(indirizzo(standIn.logIn(), idfd, c, extra));
    expect(res.status).toBe(status);
    if (status === 200) expect(res.headers.get('content-type')).toBe('image/png');
  });

  it('never gives a paper to another session', async () => {
    // The code altro was never opened as a session, while id and category are those of a paper
    // that exists, so the 404 can only come from the session.
    const res = await fetch(indirizzo('altro', '501', 'attestati_medici'));
    expect(res.status).toBe(404);
  });
});
