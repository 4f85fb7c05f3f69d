/*
 * Shows the member's subscriptions as a standalone page or as a tab body inside a hub. Two loads
 * feed it: the subscriptions, skipped when the hub hands over a non-empty list, and the recurring
 * plans, requested in both modes. The subscription data is narrowed to the valid ones unless the
 * user asks for all, while the unfiltered list is kept for working out credit destinations. Taps
 * leave through the apri table, which must be filled in before a row is pressed.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { abbonamentiOperation, pianiRicorrentiOperation } from '@/api/abbonamenti_operations';
import type { AbbonamentoModel } from '@/model/abbonamento';
import { BadgeBottone } from '@/ui/badge_bottone';
import { ListBody } from '@/ui/list_body';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { cssColor, withOpacity } from '@/utils/colors';
import { useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { destinazioniCrediti } from './abbonamenti_rules';
import { apri } from './apri_abbonamenti';
import { BottoneCatalogo, BottoneTesto } from './bottone_testo';
import { ListItemAbbonamento } from './list_item_abbonamento';
import { stili } from './stili';
import { useIndietroAllaHome } from './use_indietro_alla_home';

export interface AbbonamentiListPageProps {
  /** A tab of the hub: no app bar of its own. */
  isTab?: boolean;
  /** Subscriptions the hub already loaded. */
  abbonamenti?: readonly AbbonamentoModel[];
}

const chiaveAbbonamento = (a: AbbonamentoModel) => a.idAbbonamentiCliente ?? '';

/** The member's subscriptions, with the recurring plans and the way to buy a new one. */
export function AbbonamentiListPage({ isTab = false, abbonamenti }: AbbonamentiListPageProps) {
  const theme = useAppTheme();
  const { name } = useScreen();
  // Pushed over the member root it has a back arrow; as a section of the root, the menu.
  const aperta = name === 'AbbonamentiListPage';
  // The hub's own load is not asked again; an empty one counts as none, and the tab asks itself.
  const precaricati = isTab && abbonamenti && abbonamenti.length > 0 ? abbonamenti : null;
  const [mostraTutti, setMostraTutti] = useState(false);
  // With a preloaded list this load is disabled, yet its reload still serves as the refresh
  // callback handed to the detail sheet.
  const lista = useLoad(abbonamentiOperation, { enabled: !precaricati });
  const piani = useLoad(pianiRicorrentiOperation, { show: 'bar' });
  // A hook has to run on every render, so the condition travels as an argument instead of wrapping
  // the call.
  useIndietroAllaHome(!aperta);

  // The page's own data comes first: once a reload delivers, it replaces the hub's list, which
  // would otherwise keep showing the old state.
  const tutti = lista.data?.abbonamenti ?? precaricati;
  // With 5 subscriptions of which 2 are valid, the header reads "Attivi" with 2 and, after "Vedi
  // tutti", "Lista completa" with 5. A missing list passes through unfiltered, which hides the
  // header and leaves ListBody to present the load's state.
  const mostrati = useMemo(
    () => (tutti && !mostraTutti ? tutti.filter((a) => a.isValido()) : tutti),
    [tutti, mostraTutti],
  );
  // Built from the unfiltered list, so the possible credit destinations don't change with the
  // toggle; destinazioniCrediti does its own validity check.
  const fonte = useMemo(
    () => (tutti && tutti.length > 0 ? tutti : (abbonamenti ?? [])),
    [tutti, abbonamenti],
  );
  // Taken out of the load result so that ricarica, and renderItem with it, change only when the
  // function itself does.
  const { reload } = lista;
  const ricarica = useCallback(() => void reload(), [reload]);
  const ricaricaPiani = useCallback(() => void piani.reload(), [piani]);
  const listaPiani = piani.data ?? [];

  // Destinations are worked out at the tap, not for each row drawn. Both dependencies matter:
  // without fonte, a tap after a reload would offer destinations from the earlier list.
  const renderItem = useCallback(
    ({ item }: { item: AbbonamentoModel }) => (
      <ListItemAbbonamento
        abbonamento={item}
        onTap={() =>
          void apri.dettaglioAbbonamento({
            abbonamento: item,
            abbonamentiDestinazione: destinazioniCrediti(fonte, item),
            aggiornaAbbonamenti: ricarica,
          })
        }
      />
    ),
    [fonte, ricarica],
  );

  // Built once for both modes: the tab returns it bare, the standalone page wraps it in a
  // PageFrame. The plans row appears only with at least one plan, so a plans load without data
  // just leaves it out.
  const corpo = (
    <View style={stili.pagina} testID="abbonamenti-list-page">
      {listaPiani.length > 0 && (
        <Pressable
          accessibilityRole="button"
          testID="piani-ricorrenti"
          onPress={() => void apri.piani({ piani: listaPiani, reload: ricaricaPiani })}
          style={[stili.card, stili.riga, { backgroundColor: theme.colors.card, marginTop: 12 }]}
        >
          <View
            style={{
              padding: 8,
              borderRadius: 5,
              backgroundColor: cssColor(withOpacity(0xffff7f00, 0.15)),
            }}
          >
            <Testo style={{ fontWeight: '700', color: cssColor(0xffff7f00) }}>
              {listaPiani.length}
            </Testo>
          </View>
          <Testo style={{ flex: 1, marginLeft: 10 }}>Piani ricorrenti</Testo>
          <Testo>›</Testo>
        </Pressable>
      )}
      {mostrati && (
        <View style={[stili.riga, { marginHorizontal: 20, marginVertical: 12 }]}>
          <Testo variant="subtitle2">{mostraTutti ? 'Lista completa ' : 'Attivi '}</Testo>
          <BadgeBottone color={theme.colors.primary} text={String(mostrati.length)} />
          <View style={{ flex: 1 }} />
          <BottoneTesto
            testo={mostraTutti ? 'Solo attivi' : 'Vedi tutti'}
            onPress={() => setMostraTutti(!mostraTutti)}
          />
        </View>
      )}
      <ListBody
        items={mostrati}
        keyOf={chiaveAbbonamento}
        load={lista}
        emptyText="Nessuna Abbonamento"
        renderItem={renderItem}
        contentContainerStyle={{ paddingBottom: 60 }}
      />
      <BottoneCatalogo testo="Nuovo abbonamento" />
    </View>
  );
  if (isTab) return corpo;
  return (
    <PageFrame title="Abbonamenti" menu={!aperta && Helper.isTypeQuorvo()}>
      {corpo}
    </PageFrame>
  );
}
