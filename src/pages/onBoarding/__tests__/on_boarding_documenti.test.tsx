import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { bachecaJson, clienteJson } from '../../../../factories';
import { renderScreen, restoreTransport, type ScriptedReply } from '../../../../jest/render_screen';
import { BachecaModel } from '@/model/bacheca';
import { DocumentoOBModel } from '@/model/onboarding';
import { fileAccessStandIn } from '@/platform/file_access/fake';
import type { DocumentiUtenteOBPageProps } from '../documenti_utente_ob_page';
import { invioInCorso } from '@/utils/invii_in_corso';
import { OnBoardingUtenteScreen } from '../on_boarding_screens';
import { chiavePasso } from '../stato_on_boarding';

// The step reports what a member who took both documents would.
jest.mock('../documenti_utente_ob_page', () => ({
  // jest.mock is hoisted above the imports, and its factory may name an outer function only if the
  // name starts with "mock", in any case. The arrow defers the lookup until render.
  DocumentiUtenteOBPage: (props: DocumentiUtenteOBPageProps) => MockDocumentiStandIn(props),
}));

function MockDocumentiStandIn(props: DocumentiUtenteOBPageProps) {
  {
    useEffect(() => {
      props.callbackCampiObbligatoriDocumentiUtente('tipo_documento', 'carta_identita', {
        isInitState: true,
      });
      props.callbackCampiObbligatoriDocumentiUtente('codice_documento', 'CA123');
      const doc = (json: Record<string, string>, retro: boolean) => {
        const d = DocumentoOBModel.fromJson({ data_scadenza: '2027-11-05 00:00:00.000', ...json });
        d.bytesFileFronte = new Uint8Array([1]);
        // The certificate has a front only, so it adds one read, '/c', where the identity card
        // adds two, '/f' and '/r'.
        if (retro) d.bytesFileRetro = new Uint8Array([2]);
        return d;
      };
      // A licence taken earlier: not the kind the member chose.
      props.callbackDocumentiUtente(
        doc(
          {
            key: 'patente',
            path_file_fronte: '/p1',
            nome_file_fronte: 'p1.jpg',
            path_file_retro: '/p2',
            nome_file_retro: 'p2.jpg',
          },
          true,
        ),
      );
      props.callbackDocumentiUtente(
        doc(
          {
            key: 'carta_identita',
            path_file_fronte: '/f',
            nome_file_fronte: 'f.jpg',
            path_file_retro: '/r',
            nome_file_retro: 'r.jpg',
          },
          true,
        ),
      );
      props.callbackDocumentiUtente(
        doc({ key: 'attestati_medici', path_file_fronte: '/c', nome_file_fronte: 'c.jpg' }, false),
      );
      // Reported once, as the step does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
}

const OK = { status: 2, messaggio: 'Fatto' };

function bacheca() {
  return BachecaModel.fromJson(
    bachecaJson({
      cliente: clienteJson({ do_onboarding: '1', attestato_medico: '1' }),
      show_onboarding: {
        on_boarding_settings: {
          on_boarding_attivo: '2',
          on_boarding_sezioni: [
            {
              key: 'documenti',
              campi_obbligatori: [],
              tipologie: ['documento_identita', 'attestati_medici'],
            },
          ],
        },
        campi_obbligatori: 'codice_documento',
      },
    }),
  );
}

async function apri(postDocumento: ScriptedReply, campi: ScriptedReply = OK) {
  // The licence's files exist too, so their absence from the reads comes from the member's choice
  // and not from a missing file.
  for (const path of ['/p1', '/p2', '/f', '/r', '/c'])
    fileAccessStandIn.put(path, new Uint8Array([7]));
  const { requests } = await renderScreen(
    OnBoardingUtenteScreen,
    { bacheca: bacheca(), sezioni: ['documenti'] },
    {
      prefs: { codiceSessione: 'sess', id_sede: '73' },
      replies: { postDocumento, updateCampiObbligatoriCliente: campi, updateOnboarding: OK },
    },
  );
  return () => requests.map((r) => r.operation);
}

const avanti = () =>
  act(async () => {
    // Takes the last Avanti in the tree, so the press still works when more than one is mounted.
    fireEvent.press(screen.getAllByRole('button', { name: 'Avanti' }).at(-1)!);
  });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  restoreTransport();
});

describe('onboarding documents', () => {
  it('uploads the chosen identity document, saves its fields, then uploads the certificate', async () => {
    const inviate = await apri(OK);
    await avanti();
    await avanti();
    expect(await screen.findByText('Complimenti!')).toBeTruthy();
    // One postDocumento goes out per document, not per side: two uploads cover the three files
    // read.
    expect(inviate()).toEqual([
      'postDocumento',
      'updateCampiObbligatoriCliente',
      'postDocumento',
      'updateOnboarding',
    ]);
    // The licence is never sent: the member chose the identity card.
    expect(fileAccessStandIn.reads).toEqual(['/f', '/r', '/c']);
  });

  // Each row gives a label, the postDocumento replies in order, the reply to the fields request,
  // and the operations expected before the stop. For the certificate, OK then status 1 lets three
  // requests out and no updateOnboarding.
  it.each([
    ['the identity upload', [{ status: 1, messaggio: 'Foto illeggibile' }], OK, ['postDocumento']],
    [
      'the identity upload, any status',
      [{ status: 4, messaggio: 'Archivio pieno' }],
      OK,
      ['postDocumento'],
    ],
    [
      'the certificate upload',
      [OK, { status: 1, messaggio: 'Certificato scaduto' }],
      OK,
      ['postDocumento', 'updateCampiObbligatoriCliente', 'postDocumento'],
    ],
    [
      'the identity fields',
      [OK],
      { status: 1, messaggio: 'Codice non valido' },
      ['postDocumento', 'updateCampiObbligatoriCliente'],
    ],
  ])(
    'a failure of %s stops the sequence and nothing counts as saved',
    async (_, docs, campi, fatte) => {
      const inviate = await apri(docs, campi);
      await avanti();
      await avanti();
      // The first document reply whose status is not 2 names the failure; in the last row the
      // documents pass, so the message is the fields reply's.
      const messaggio = (docs.find((r) => r.status !== 2) ?? campi).messaggio;
      expect(await screen.findByText(messaggio)).toBeTruthy();
      expect(inviate()).toEqual(fatte);
      // The alert has to go before the retry, or the later search for the same message would find
      // this one.
      await act(async () => {
        fireEvent.press(screen.getByText('Ok'));
      });
      // Pressing again, once the step's send is over, sends the whole step again.
      const chiave = chiavePasso(bacheca().cliente, 'documenti');
      await waitFor(() => expect(invioInCorso(chiave)).toBe(false));
      await avanti();
      await screen.findByText(messaggio);
      // Compares just the first request of the retry. In the identity fields row two requests went
      // out before, and the third is postDocumento again although the upload had been accepted:
      // the step restarts from its beginning.
      expect(inviate().slice(fatte.length, fatte.length + 1)).toEqual(['postDocumento']);
      expect(screen.queryByText('Complimenti!')).toBeNull();
    },
  );
});
