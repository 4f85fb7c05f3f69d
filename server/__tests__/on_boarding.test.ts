/*
 * Follows a new member from the first board to a finished onboarding. The board says whether to
 * ask and supplies the sections and rules to show; three separate updates then save contact data,
 * a measure and the done mark. The board is read again through the app's model to see that all of
 * it was kept. A refused measure and a member who needs no onboarding complete the picture.
 */
import { standInServer } from '../../jest/stand_in';
import { BachecaModel } from '../../src/model/bacheca';
import { openSession } from '../data';
import { ONBOARDING_ID } from '../data_on_boarding';

describe('onboarding operations of the stand-in', () => {
  const standIn = standInServer();
  // Opens a session for the seeded onboarding member directly, as logIn gives the demo member,
  // whose onboarding is already done.
  const nuovo = () => {
    const data = standIn.server.data;
    return openSession(
      data,
      data.members.find((m) => m.idCliente === ONBOARDING_ID)!,
    );
  };
  const bacheca = async (codice: string) =>
    BachecaModel.fromJson(
      (await standIn.post('bacheca_new', { id_sede: '73', codice_sessione: codice })).parametri
        .bacheca,
    );

  it('asks the new member for the onboarding until it is marked done, and keeps what was saved', async () => {
    const codice = nuovo();
    const prima = await bacheca(codice);
    // In do_onboarding 1 means still to do and 2 done, so the update further down sends 2 to end
    // it.
    expect(prima.cliente?.doOnboarding).toBe('1');
    expect(prima.showOnboarding?.onBoardingSettings?.onBoardingAttivo).toBe('2');
    expect(prima.sede?.impostazioniSede?.onBoarding?.onBoardingSezioni?.map((s) => s.key)).toEqual([
      'dati_utente',
      'misure',
      'regolamenti',
    ]);
    expect(prima.showOnboarding?.regolamentiDocumenti?.[0].link).toMatch(
      /\/amministrazione\/regolamento-palestra\.html\?id=1$/,
    );

    // stato is sent as X but reads 2 afterwards: the operation must not let this form overwrite
    // that field, while telefono is taken over.
    const campi = { codice_sessione: codice, telefono: '02 555', stato: 'X', pro: '2' };
    expect(await standIn.post('updateCampiObbligatoriCliente', campi)).toMatchObject({ status: 2 });
    const misura = { codice_sessione: codice, misura: '70.00', tipo_misura: 'peso' };
    expect(await standIn.post('postMisure', misura)).toMatchObject({ status: 2 });
    const fine = { codice_sessione: codice, do_onboarding: '2' };
    expect(await standIn.post('updateOnboarding', fine)).toMatchObject({ status: 2 });

    const dopo = await bacheca(codice);
    expect(dopo.cliente).toMatchObject({ doOnboarding: '2', telefono: '02 555', stato: '2' });
    expect(dopo.cliente?.misure?.peso).toBe('70.00');
    // Once the onboarding is done the model gives null here, and that absence is what stops the
    // app from asking again.
    expect(dopo.showOnboarding).toBeNull();
  });

  it('leaves the first demo member without onboarding', async () => {
    const demo = await bacheca(standIn.logIn());
    expect([demo.cliente?.doOnboarding, demo.showOnboarding]).toEqual(['2', null]);
  });

  // The first row has a known type with a zero value, the second a good value with an unknown
  // type, so each message has one cause.
  it.each([
    [{ misura: '0', tipo_misura: 'peso' }, 'Misura non valida'],
    [{ misura: '70', tipo_misura: 'vita' }, 'Tipo di misura sconosciuto'],
  ])('refuses the measure %j', async (fields, messaggio) => {
    const reply = await standIn.post('postMisure', { codice_sessione: nuovo(), ...fields });
    expect(reply).toMatchObject({ status: 1, messaggio });
  });
});
