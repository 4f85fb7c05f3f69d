import { useEffect } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { prodottiAcquistabiliOperation } from '../../api/abbonamenti_operations';
import type { IscrizioneModel } from '../../model/iscrizione';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { EmptyView } from '../../ui/empty_view';
import { FailureView } from '../../ui/failure_view';
import { Icona } from '../../ui/icona';
import { LoadingView } from '../../ui/loading_view';
import { Testo } from '../../ui/testo';
import { useAppTheme } from '../../utils/theme_switcher';
import { useOperation } from '../../utils/use_operation';
import { apri } from './apri_abbonamenti';
import { stili } from './stili';

interface Tile {
  chiave: string;
  titolo: string;
  apri: () => void;
}

/** "Scegli cosa acquistare": all subscriptions, the gym's enrolment, each membership card. */
export function ProdottiAcquistabiliListPage() {
  const theme = useAppTheme();
  const { run, loading, data, reply } = useOperation(prodottiAcquistabiliOperation, {
    show: 'alert',
  });
  useEffect(() => {
    void run();
  }, [run]);

  const catalogo = reply?.kind === 'ok' ? data : null;
  const tiles: Tile[] = [];
  if (catalogo) {
    const { abbonamenti, manager, iscrizione, tesseramenti } = catalogo;
    const iscrizioneTile = (i: IscrizioneModel, chiave: string, titolo: string) => ({
      chiave,
      titolo,
      apri: () => void apri.dettaglioIscrizione({ iscrizione: i }),
    });
    if (abbonamenti.length > 0) {
      tiles.push({
        chiave: 'abbonamenti',
        titolo: 'Abbonamenti',
        apri: () => void apri.acquistabili({ abbonamenti, managerAbbonamenti: manager }),
      });
    }
    if (iscrizione) tiles.push(iscrizioneTile(iscrizione, 'iscrizione', 'Iscrizione'));
    tesseramenti.forEach((t, i) => tiles.push(iscrizioneTile(t, `tessera-${i}`, t.nome ?? '')));
  }
  const vuoto = !catalogo || (catalogo.abbonamenti.length === 0 && !catalogo.iscrizione);

  return (
    <View style={stili.pagina}>
      <CustomAppBarView title="Scegli cosa acquistare" />
      {loading || reply === null ? (
        <View style={stili.centro}>
          <LoadingView />
        </View>
      ) : reply.kind !== 'ok' ? (
        // A failed load: beneath its alert, the failure with "Riprova", never the empty view.
        <View style={stili.centro}>
          <FailureView message={reply.message} onRetry={() => void run()} />
        </View>
      ) : vuoto ? (
        <View style={stili.centro}>
          <EmptyView />
        </View>
      ) : (
        <FlatList
          data={tiles}
          keyExtractor={(t) => t.chiave}
          contentContainerStyle={stili.lista}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              testID={`tile-${item.chiave}`}
              onPress={item.apri}
              style={[stili.card, stili.riga, { backgroundColor: theme.colors.card }]}
            >
              <Testo variant="headline6" style={{ flex: 1 }}>
                {item.titolo}
              </Testo>
              <Icona path="assets/icons/ic_arrow_right.svg" color={theme.colors.primary} />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}
