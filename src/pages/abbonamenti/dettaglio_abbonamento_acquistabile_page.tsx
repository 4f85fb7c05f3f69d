/*
 * Presents a subscription for sale and collects the one thing the purchase still needs, a start
 * date, before opening the payment screen. The date comes either from the caller, in which case
 * the field is not shown, or from local state that the date field edits. `Procedi` checks it on
 * press and either alerts or moves on. The card, label-and-value row and bottom button are
 * exported because the enrolment detail page builds its own layout from them.
 */
import { format } from 'date-fns/format';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { AbbonamentoAcquistabileModel } from '@/model/abbonamento_acquistabile';
import { PageFrame } from '@/ui/page_frame';
import { keysOf } from '@/ui/list_body';
import { Testo } from '@/ui/testo';
import { openScreen } from '@/utils/define_screen';
import { showFlushAlert } from '@/utils/dialogs';
import { prezzoComeRicevuto } from '@/utils/formatting';
import { useAppTheme } from '@/utils/theme_switcher';
import { ContenutiMultimedialiInAbbonamentoLessPageScreen } from '@/pages/media/media_screens';
import { PagamentoPageScreen } from '@/pages/pagamento/pagamento_screens';
import { DataInizioField } from './data_inizio_field';
import { stili } from './stili';

export interface DettaglioAbbonamentoAcquistabilePageProps {
  /**
   * Its optional parts decide the layout: a block without content is left out instead of being
   * shown empty.
   */
  abbonamentoAcquistabile: AbbonamentoAcquistabileModel;
  /** A start date the caller already fixed, sent as it is. */
  dataInizio?: string;
  /**
   * Passed through to the payment screen; nothing on this page calls it.
   */
  callBackFunction?: () => void;
  /** Pre-fills the start date and is the latest one allowed. */
  dataPrenotazione?: Date;
}

/**
 * Shown when "Procedi" is pressed while the start date is still an empty string.
 */
export const MESSAGGIO_DATA_ABBONAMENTO = 'Seleziona la data di inizio abbonamento';

/**
 * The background comes from the theme at render time, so it is merged here and can't sit in the
 * static `stili.card`.
 */
export function Blocco({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return <View style={[stili.card, { backgroundColor: theme.colors.card }]}>{children}</View>;
}

/**
 * The label takes all the free width, which pushes the value to the right edge of the row.
 */
export function RigaValore({ etichetta, valore }: { etichetta: string; valore: string }) {
  return (
    <View style={stili.riga}>
      <Testo variant="subtitle2" style={{ flex: 1 }}>
        {etichetta}
      </Testo>
      <Testo variant="headline6">{valore}</Testo>
    </View>
  );
}

/**
 * The button has no disabled state, so `onPress` must do its own checks before moving on.
 */
export function Procedi({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={stili.fondo}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={{ backgroundColor: theme.colors.primary, borderRadius: 20, padding: 12 }}
      >
        <Testo style={{ color: theme.colors.onPrimary, fontSize: 12 }}>Procedi</Testo>
      </Pressable>
    </View>
  );
}

/** A subscription on sale, its start date, and the way to the payment screen. */
export function DettaglioAbbonamentoAcquistabilePage(
  props: DettaglioAbbonamentoAcquistabilePageProps,
) {
  const { abbonamentoAcquistabile: a, dataInizio, callBackFunction, dataPrenotazione } = props;
  // The initialiser runs on the first render only: a `dataPrenotazione` of 3 May 2024 starts the
  // field at "03-05-2024", and a later change of the prop does not overwrite what the user has
  // chosen. Without the prop the field starts empty.
  const [data, setData] = useState(() =>
    dataPrenotazione ? format(dataPrenotazione, 'dd-MM-yyyy') : '',
  );
  // False keeps the description at two lines; a tap on its title toggles the full text.
  const [descrizione, setDescrizione] = useState(false);
  const prodotti = a.listaProdotti ?? [];
  // Built in the same order as `prodotti`, since the list below reads the keys by index.
  const chiaviProdotti = keysOf(prodotti, (p) => p.nome ?? '');
  const multimedia = a.listaMultimedia ?? [];
  const procedi = () => {
    // The caller's date takes precedence over the local one. The field is rendered only when
    // `dataInizio` is undefined, so the user never edits a date that would then be ignored.
    const inizio = dataInizio ?? data;
    if (inizio === '') {
      void showFlushAlert(MESSAGGIO_DATA_ABBONAMENTO);
      return;
    }
    // The start date travels as a string: a picked one is in `dd-MM-yyyy` form, while one from the
    // caller goes on unchanged.
    void openScreen(PagamentoPageScreen, {
      abbonamentoAcquistabile: a,
      dataInizio: inizio,
      callBackFunction,
    });
  };
  // Entries and credits are strings, and '0' is truthy in JavaScript, so both blocks test for it
  // separately; null, an empty string and '0' all hide the row. The closing block passes
  // `dataPrenotazione` as both the limit and the starting day of the picker.
  return (
    <PageFrame title="Dettaglio">
      <ScrollView contentContainerStyle={stili.lista}>
        <Blocco>
          <RigaValore etichetta={a.nome ?? ''} valore={prezzoComeRicevuto(a.prezzo)} />
        </Blocco>
        {!!a.numeroIngressi && a.numeroIngressi !== '0' && (
          <Blocco>
            <RigaValore etichetta="Ingressi:" valore={a.numeroIngressi} />
          </Blocco>
        )}
        {!!a.crediti && a.crediti !== '0' && (
          <Blocco>
            <RigaValore etichetta="Numero Crediti:" valore={a.crediti} />
          </Blocco>
        )}
        {!!a.testo && (
          <Blocco>
            <Pressable accessibilityRole="button" onPress={() => setDescrizione(!descrizione)}>
              <Testo variant="subtitle2">Descrizione</Testo>
            </Pressable>
            <Testo numberOfLines={descrizione ? undefined : 2}>{a.testo}</Testo>
          </Blocco>
        )}
        {prodotti.length > 0 && (
          <Blocco>
            <Testo variant="subtitle2">Prodotti/Servizi</Testo>
            {prodotti.map((p, i) => (
              <Testo key={chiaviProdotti[i]}>{p.nome}</Testo>
            ))}
            {a.personal === '2' && (
              <Testo>
                {'Permette di prenotare un totale di ' +
                  (a.numeroIngressi ?? '') +
                  ' lezioni in un periodo di tempo di ' +
                  (a.nomeDurata ?? '')}
              </Testo>
            )}
          </Blocco>
        )}
        {multimedia.length > 0 && (
          <Pressable
            accessibilityRole="button"
            testID="blocco-multimedia"
            onPress={() =>
              void openScreen(ContenutiMultimedialiInAbbonamentoLessPageScreen, {
                listaMultimedia: multimedia,
              })
            }
          >
            <Blocco>
              <Testo variant="subtitle2">Multimedia</Testo>
              <Testo>
                {`Permette di visualizzare un totale di ${multimedia.length} contenuti multimediali`}
              </Testo>
            </Blocco>
          </Pressable>
        )}
        {dataInizio === undefined && (
          <Blocco>
            <Testo variant="subtitle2">Data di inizio abbonamento</Testo>
            <DataInizioField
              valore={data}
              onChange={setData}
              lastDate={dataPrenotazione}
              initialDate={dataPrenotazione}
            />
          </Blocco>
        )}
      </ScrollView>
      <Procedi onPress={procedi} />
    </PageFrame>
  );
}
