/*
 * Sells an enrolment in the same way as the subscription page, reusing its blocks and button: the
 * chosen date lives in local state, and payment opens only once it is set. Here the date always
 * starts empty and is always asked for.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { IscrizioneModel } from '@/model/iscrizione';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { openScreen } from '@/utils/define_screen';
import { showFlushAlert } from '@/utils/dialogs';
import { prezzoComeRicevuto } from '@/utils/formatting';
import { PagamentoPageScreen } from '@/pages/pagamento/pagamento_screens';
import { DataInizioField } from './data_inizio_field';
import { Blocco, Procedi, RigaValore } from './dettaglio_abbonamento_acquistabile_page';
import { stili } from './stili';

export interface DettaglioIscrizioneAcquistabilePageProps {
  /**
   * The name and text are shown as received, and the whole object goes on to the payment screen.
   */
  iscrizione: IscrizioneModel;
}

/** An enrolment or membership card on sale, its start date, and the way to the payment screen. */
export function DettaglioIscrizioneAcquistabilePage({
  iscrizione,
}: DettaglioIscrizioneAcquistabilePageProps) {
  const [data, setData] = useState('');
  // The price sits in the optional renewal data. When it is missing or empty the row keeps the
  // name and leaves the value blank.
  const prezzo = iscrizione.infoRinnovo?.prezzoIvato;
  const procedi = () => {
    // The empty string is the field's "no date" value, so clearing the field with "×" blocks the
    // payment again.
    if (data === '') {
      void showFlushAlert('Seleziona la data di inizio');
      return;
    }
    void openScreen(PagamentoPageScreen, { iscrizione, dataInizio: data });
  };
  return (
    <PageFrame title="Iscrizione">
      <View style={stili.lista}>
        <Blocco>
          <RigaValore
            etichetta={iscrizione.nome ?? ''}
            valore={prezzo ? prezzoComeRicevuto(prezzo) : ''}
          />
        </Blocco>
        <Blocco>
          <Testo variant="subtitle2">Descrizione</Testo>
          <Testo>{iscrizione.testo}</Testo>
        </Blocco>
        <Blocco>
          <Testo variant="subtitle2">Data di inizio iscrizione</Testo>
          <DataInizioField valore={data} onChange={setData} />
        </Blocco>
      </View>
      <Procedi onPress={procedi} />
    </PageFrame>
  );
}
