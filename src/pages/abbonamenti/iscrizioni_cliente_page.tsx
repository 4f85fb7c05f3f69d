/*
 * Shows a member's enrolments in two groups, the main ones and the rest, with only valid entries
 * on the page and the complete groups behind "Vedi storico". The page splits the list it is given
 * and does no loading of its own; the history screen receives the already separated group. Both
 * views draw their rows with the same memoised item, whose `storico` flag changes the layout, and
 * an item with an amount to settle leads to the payment screen.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import type { IscrizioneClienteModel } from '@/model/iscrizione_cliente_model';
import { Button } from '@/ui/button';
import { EmptyView } from '@/ui/empty_view';
import { ListBody } from '@/ui/list_body';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { openScreen } from '@/utils/define_screen';
import { showInfo } from '@/utils/dialogs';
import { useAppTheme } from '@/utils/theme_switcher';
import { PagamentoPageScreen } from '@/pages/pagamento/pagamento_screens';
import { apri } from './apri_abbonamenti';
import { BottoneCatalogo, BottoneTesto } from './bottone_testo';
import { IntestazioneAbbonamento } from './list_item_abbonamento';
import { stili } from './stili';
import { useIndietroAllaHome } from './use_indietro_alla_home';

/**
 * Defined outside the components so that both lists share one stable function. A null id becomes
 * an empty string.
 */
const chiaveIscrizione = (i: IscrizioneClienteModel) => i.idIscrizionePalestraCliente ?? '';

/** One enrolment; `storico` rows have no info icon and a small "Salda". */
export const ListItemIscrizioneCliente = memo(function ListItemIscrizioneCliente({
  iscrizione: i,
  storico = false,
}: {
  iscrizione: IscrizioneClienteModel;
  /**
   * Also moves the "Salda" button: inside the heading row for history, full width under it
   * otherwise.
   */
  storico?: boolean;
}) {
  const theme = useAppTheme();
  const rata = i.rata;
  // Needs both payment state '3' and an instalment to pay. Otherwise the expression is a falsy
  // value that React renders as nothing, so the two places below can use it without repeating the
  // test.
  const salda = i.getStatoPagamenti() === '3' && rata && (
    <Button
      text="Salda"
      fullWidth={!storico}
      onPressed={() => void openScreen(PagamentoPageScreen, { rata })}
    />
  );
  return (
    <View style={[stili.card, { backgroundColor: theme.colors.card }]}>
      <View style={stili.riga}>
        <IntestazioneAbbonamento abbonamento={i} unaRiga />
        {!storico && !!i.testo && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Info"
            onPress={() => void showInfo(i.testo ?? '')}
          >
            <Testo>ⓘ</Testo>
          </Pressable>
        )}
        {storico && salda}
      </View>
      {!storico && salda}
    </View>
  );
});

export interface IscrizioniClienteStoricoProps {
  titolo: string;
  /**
   * Shown as given, without filtering or sorting, so the caller decides which group and which
   * order appear.
   */
  iscrizioni: IscrizioneClienteModel[];
}

/** Every enrolment of one kind, current and past. */
export function IscrizioniClienteStorico({ titolo, iscrizioni }: IscrizioniClienteStoricoProps) {
  return (
    <PageFrame title={titolo}>
      <ListBody
        items={iscrizioni}
        keyOf={chiaveIscrizione}
        emptyText="Nessun dato da mostrare"
        renderItem={({ item }) => <ListItemIscrizioneCliente iscrizione={item} storico />}
        contentContainerStyle={{ paddingTop: 20, paddingBottom: 60 }}
      />
    </PageFrame>
  );
}

/**
 * The heading knows nothing of the group under it; `onStorico` carries the title and the list to
 * open.
 */
function Intestazione({ titolo, onStorico }: { titolo: string; onStorico: () => void }) {
  return (
    <View style={[stili.riga, { marginHorizontal: 20, marginVertical: 10 }]}>
      <Testo variant="subtitle2" style={{ flex: 1 }}>
        {titolo}
      </Testo>
      <BottoneTesto testo="Vedi storico" onPress={onStorico} />
    </View>
  );
}

/** The membership and the valid cards and insurances of the member. */
export function IscrizioniClientePage({ iscrizioni }: { iscrizioni: IscrizioneClienteModel[] }) {
  // The split comes before the validity test because the history needs expired entries too. With
  // two main enrolments, one expired, and three others, two of them valid, the page shows one main
  // row and two others, while the histories hold two and three.
  const principali = iscrizioni.filter((i) => i.isPrincipale());
  const altre = iscrizioni.filter((i) => !i.isPrincipale());
  // Takes the first valid main enrolment in list order; a further valid one would be seen only in
  // the history. With none, the empty text takes its place.
  const corrente = principali.find((i) => i.isValido());
  const valide = altre.filter((i) => i.isValido());
  useIndietroAllaHome(true);
  return (
    <View style={[stili.pagina, { paddingTop: 20 }]}>
      <Intestazione
        titolo="Iscrizione"
        onStorico={() => void apri.storico({ titolo: 'Iscrizioni', iscrizioni: principali })}
      />
      {corrente ? (
        <ListItemIscrizioneCliente iscrizione={corrente} />
      ) : (
        <EmptyView text="Nessuna iscrizione princiaple attiva" imageHeight={80} spacing={0} />
      )}
      <Intestazione
        titolo="Tesseramenti/Assicurazioni"
        onStorico={() =>
          void apri.storico({ titolo: 'Tesseramenti/Assicurazioni', iscrizioni: altre })
        }
      />
      <ListBody
        items={valide}
        keyOf={chiaveIscrizione}
        emptyText="Nessun tesseramento/assicurazione da mostrare"
        renderItem={({ item }) => <ListItemIscrizioneCliente iscrizione={item} />}
        contentContainerStyle={{ paddingBottom: 60 }}
      />
      <BottoneCatalogo testo="Nuova iscrizione" />
    </View>
  );
}
