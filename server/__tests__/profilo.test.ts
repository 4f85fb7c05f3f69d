import { standInServer } from '../../jest/stand_in';

type Json = Record<string, unknown>;

describe('profile operations of the stand-in', () => {
  const standIn = standInServer();
  // A function, so that the log-in happens inside a running test. Every call logs in again, so a
  // test that needs one session for several posts keeps the result in a variable.
  const form = () => ({ codice_sessione: standIn.logIn(), id_sede: '73' });

  async function upload(fields: Record<string, string>, files: Record<string, string>) {
    const body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    for (const [k, v] of Object.entries(files)) {
      body.append(k, new Blob([v]), `${k}.jpg`);
      // Each file travels with its length in a companion field: `fileDocumento` holding "JPEG"
      // adds `byte_length_fronte` = "4", and another file name adds `byte_length_retro`. `length`
      // counts characters, which equals the bytes only while the sample contents stay plain ASCII.
      body.append(
        k === 'fileDocumento' ? 'byte_length_fronte' : 'byte_length_retro',
        String(v.length),
      );
    }
    // No content type is set here, because fetch writes the multipart header itself with the
    // boundary the server needs to split the body.
    const res = await fetch(standIn.server.url + 'funzioniapp/v404/postDocumento', {
      method: 'POST',
      body,
    });
    return (await res.json()) as { status: number; messaggio: string };
  }

  it('saves the member data, keeping what the form does not send', async () => {
    const sessione = form();
    const reply = await standIn.post('postCliente', {
      ...sessione,
      id_cliente: '1001',
      nome: 'Giulia',
      cognome: 'Rossi',
      data_nascita: '',
      nazione: 'IT',
      id_comune: '058091',
      nazione_fattura: 'FR',
      comune_fattura_nome: 'Parigi',
    });
    expect(reply.status).toBe(2);
    // `comune` and `data_prima_iscrizione` were not sent and must still be there, while the birth
    // date was sent empty and must come back empty.
    expect(reply.parametri.cliente).toMatchObject({
      cognome: 'Rossi',
      data_nascita: '',
      comune: 'Roma',
      id_comune: '058091',
      comune_fattura_nome: 'Parigi',
      data_prima_iscrizione: '01-09-2024',
    });
  });

  it.each([
    [{ nome: '', cognome: 'Rossi' }, 'Nome e cognome sono obbligatori'],
    [{ nome: 'Giulia', cognome: 'Rossi', data_nascita: '1990-05-14' }, 'Data non valida'],
  ])('refuses member data %#', async (campi, messaggio) => {
    const reply = await standIn.post('postCliente', { ...form(), id_cliente: '1001', ...campi });
    expect([reply.status, reply.messaggio]).toEqual([1, messaggio]);
  });

  it('keeps a privacy change for the next profile', async () => {
    const sessione = form();
    // Reads the profile again on each call, so the expectation after the change sees what the
    // server kept and not just its reply.
    const impostazioni = async () =>
      ((await standIn.post('informazioni_utente', sessione)).parametri.cliente as Json)
        .impostazioni;
    expect(await impostazioni()).toMatchObject({ visualizzain_prenotati: '2' });
    const reply = await standIn.post('aggiorna_impostazioni', {
      ...sessione,
      visualizzain_prenotati: '1',
    });
    expect(reply.status).toBe(2);
    expect(await impostazioni()).toMatchObject({ visualizzain_prenotati: '1' });
    // A request that names only an unknown setting is refused with status 1.
    expect((await standIn.post('aggiorna_impostazioni', { ...sessione, altro: '2' })).status).toBe(
      1,
    );
  });

  it('lists an uploaded paper waiting for approval, its date as yyyy-MM-dd', async () => {
    const sessione = form();
    const reply = await upload(
      { ...sessione, categoria: 'attestati_medici', data_scadenza: '05-11-2027' },
      { fileDocumento: 'JPEG' },
    );
    expect(reply.status).toBe(2);
    const lista = (await standIn.post('getListaDocumenti', sessione)).parametri
      .lista_documenti as Json[];
    // The new paper is expected at the end of the list. The day-first "05-11-2027" comes back as
    // "2027-11-05", the 5th of November.
    expect(lista[lista.length - 1]).toMatchObject({
      categoria: 'attestati_medici',
      status: '1',
      data_scadenza: '2027-11-05',
    });
  });

  // The rows lack, in order, the file, a known category, the expiry date and the back of a driving
  // licence. The last one does send a front, so the message has to be about the second side.
  it.each([
    [
      { categoria: 'attestati_medici', data_scadenza: '05-11-2027' },
      {},
      'File del documento mancante',
    ],
    [
      { categoria: 'altro', data_scadenza: '05-11-2027' },
      { fileDocumento: 'X' },
      'Categoria del documento non valida',
    ],
    [
      { categoria: 'analisi', data_scadenza: '' },
      { fileDocumento: 'X' },
      'Inserire la data di scadenza del documento',
    ],
    [
      {
        categoria: 'documento_identita',
        data_scadenza: '2030-01-01 00:00:00.000',
        specifica: 'patente',
      },
      { fileDocumento: 'X' },
      'Manca il retro del documento',
    ],
  ])('refuses an incomplete upload %#', async (campi, files, messaggio) => {
    const reply = await upload({ ...form(), ...campi }, files);
    expect([reply.status, reply.messaggio]).toEqual([1, messaggio]);
  });

  it('lists the accepted rule documents', async () => {
    const reply = await standIn.post('getRegolamentiAccettati', form());
    expect((reply.parametri.elementi as Json[]).map((d) => d.tipo_documento)).toEqual([
      'Regolamento',
      'Privacy',
    ]);
  });

  it.each([
    'informazioni_utente',
    'aggiorna_impostazioni',
    'postCliente',
    'getListaDocumenti',
    'getRegolamentiAccettati',
  ])('%s needs a session', async (op) => {
    // Only a gym and a bad code are sent. Status 3 therefore shows that the session is checked
    // before any missing field could give status 1.
    expect((await standIn.post(op, { id_sede: '73', codice_sessione: 'x' })).status).toBe(3);
  });
});
