import { View } from 'react-native';
import { ClienteModel } from '@/model/cliente';
import { openScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { DatiUtenteOBPage } from './dati_utente_ob_page';
import { DocumentiUtenteOBPage } from './documenti_utente_ob_page';
import { PassoProvaScreen } from './on_boarding_screens';

// Browser-test support only: reached from the test hooks, never from the app.

/** What the step reported, as [key, value] or [document key, its JSON]. */
export const riportiProva: unknown[][] = [];

export interface PassoProvaProps {
  passo: 'dati_utente' | 'documenti';
  cliente: ClienteModel;
  chiavi: string[];
  tipologie: string[];
}

export function PassoProva({ passo, cliente, chiavi, tipologie }: PassoProvaProps) {
  return (
    <View style={{ flex: 1 }} testID="passo-onboarding-prova">
      {passo === 'dati_utente' ? (
        <DatiUtenteOBPage
          cliente={cliente}
          keyObbligatorieUser={chiavi}
          callbackDatiUtente={(k, v) => void riportiProva.push([k, v])}
        />
      ) : (
        <DocumentiUtenteOBPage
          cliente={cliente}
          keyObbligatorieUserDocumenti={chiavi}
          listaDocumenti={null}
          tipologie={tipologie}
          callbackCampiObbligatoriDocumentiUtente={(k, v) => void riportiProva.push([k, v])}
          callbackDocumentiUtente={(d) => void riportiProva.push([d.key, d.toJson()])}
        />
      )}
    </View>
  );
}

/** Opens one step on its own, on the stored member. */
export async function apriPassoOnboarding(
  passo: PassoProvaProps['passo'],
  chiavi: string[],
  tipologie: string[] = [],
): Promise<void> {
  riportiProva.length = 0;
  const cliente = (await new Helper().getUtente()) ?? new ClienteModel();
  void openScreen(PassoProvaScreen, { passo, cliente, chiavi, tipologie });
}
