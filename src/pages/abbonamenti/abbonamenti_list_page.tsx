import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { abbonamentiOperation, pianiRicorrentiOperation } from '../../api/abbonamenti_operations';
import type { AbbonamentoModel } from '../../model/abbonamento';
import type { PianoRicorrenteModel } from '../../model/piano_ricorrente';
import { BadgeBottone } from '../../ui/badge_bottone';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { ListBody } from '../../ui/list_body';
import { Testo } from '../../ui/testo';
import { cssColor, withOpacity } from '../../utils/colors';
import { useAppTheme } from '../../utils/theme_switcher';
import { useLoad } from '../../utils/use_load';
import { useOperation } from '../../utils/use_operation';
import { destinazioniCrediti } from './abbonamenti_rules';
import { apri } from './apri_abbonamenti';
import { ListItemAbbonamento } from './list_item_abbonamento';
import { stili } from './stili';

export interface AbbonamentiListPageProps {
  /** A tab of the hub: no app bar of its own. */
  isTab?: boolean;
  /** Subscriptions the hub already loaded. */
  abbonamenti?: readonly AbbonamentoModel[];
}

const idAbbonamento = (a: AbbonamentoModel) => a.idAbbonamentiCliente ?? '';

/** The member's subscriptions, with the recurring plans and the way to buy a new one. */
export function AbbonamentiListPage({ isTab = false, abbonamenti }: AbbonamentiListPageProps) {
  const theme = useAppTheme();
  // The hub's own load, success or empty, is not asked again.
  const precaricati = isTab && abbonamenti ? abbonamenti : null;
  const [piani, setPiani] = useState<PianoRicorrenteModel[]>([]);
  const [mostraTutti, setMostraTutti] = useState(false);
  const caricamento = useLoad(abbonamentiOperation, { enabled: !precaricati });
  const caricamentoPiani = useOperation(pianiRicorrentiOperation, { show: 'bar' });
  const runPiani = caricamentoPiani.run;
  const tutti = caricamento.data?.abbonamenti ?? precaricati;

  const loadPianiRicorrenti = useCallback(async () => {
    const r = await runPiani();
    if (r?.kind === 'ok') setPiani(r.data);
  }, [runPiani]);

  useEffect(() => {
    // The plans come beside the list: their wait never holds it back.
    void loadPianiRicorrenti();
  }, [loadPianiRicorrenti]);

  const mostrati = useMemo(
    () => (tutti === null ? null : mostraTutti ? tutti : tutti.filter((a) => a.isValido())),
    [tutti, mostraTutti],
  );
  const fonte = useMemo(() => tutti ?? [], [tutti]);
  const reload = caricamento.reload;
  const ricarica = useCallback(() => void reload(), [reload]);
  const ricaricaPiani = useCallback(() => void loadPianiRicorrenti(), [loadPianiRicorrenti]);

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

  const corpo = (
    <View style={stili.pagina} testID="abbonamenti-list-page">
      {tutti !== null && piani.length > 0 && (
        <Pressable
          accessibilityRole="button"
          testID="piani-ricorrenti"
          onPress={() => void apri.piani({ piani, reload: ricaricaPiani })}
          style={[stili.card, stili.riga, { backgroundColor: theme.colors.card, marginTop: 12 }]}
        >
          <View
            style={{
              padding: 8,
              borderRadius: 5,
              backgroundColor: cssColor(withOpacity(0xffff7f00, 0.15)),
            }}
          >
            <Testo style={{ fontWeight: '700', color: cssColor(0xffff7f00) }}>{piani.length}</Testo>
          </View>
          <Testo style={{ flex: 1, marginLeft: 10 }}>Piani ricorrenti</Testo>
          <Testo>›</Testo>
        </Pressable>
      )}
      {mostrati !== null && (
        <View style={[stili.riga, { marginHorizontal: 20, marginVertical: 12 }]}>
          <Testo variant="subtitle2">{mostraTutti ? 'Lista completa ' : 'Attivi '}</Testo>
          <BadgeBottone color={theme.colors.primary} text={String(mostrati.length)} />
          <View style={{ flex: 1 }} />
          <Testo accessibilityRole="button" onPress={() => setMostraTutti(!mostraTutti)}>
            {mostraTutti ? 'Solo attivi' : 'Vedi tutti'}
          </Testo>
        </View>
      )}
      <ListBody
        items={mostrati}
        keyOf={idAbbonamento}
        renderItem={renderItem}
        loading={caricamento.loading}
        failure={caricamento.failure}
        onRetry={ricarica}
        emptyText="Nessuna Abbonamento"
        contentContainerStyle={{ paddingBottom: 60 }}
      />
      <View style={stili.fondo}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void apri.catalogo()}
          style={{
            backgroundColor: theme.colors.card,
            borderColor: theme.colors.primary,
            borderWidth: 2,
            borderRadius: 10,
            padding: 10,
          }}
        >
          <Testo>Nuovo abbonamento</Testo>
        </Pressable>
      </View>
    </View>
  );
  if (isTab) return corpo;
  return (
    <View style={stili.pagina}>
      <CustomAppBarView title="Abbonamenti" />
      {corpo}
    </View>
  );
}
