import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import {
  abbonamentiACreditiOperation,
  prodottiACreditiOperation,
} from '../../api/campi_operations';
import type { AbbonamentoModel } from '../../model/abbonamento';
import type { ManagerAbbonamentiModel } from '../../model/manager_abbonamenti_model';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { EmptyView } from '../../ui/empty_view';
import { IconaTrivo } from '../../ui/icona_trivo';
import { LoadingView } from '../../ui/loading_view';
import { Testo } from '../../ui/testo';
import { openScreen, useScreen } from '../../utils/define_screen';
import { Helper } from '../../utils/helper';
import { useAppTheme } from '../../utils/theme_switcher';
import { useOperation } from '../../utils/use_operation';
import { AbbonamentiAcquistabiliListPageScreen } from '../abbonamenti/abbonamenti_screens';
import { ListItemAbbonamento } from '../abbonamenti/list_item_abbonamento';

export interface SelezionaAbbonamentoaCreditiProps {
  /** Receives the chosen subscription's code, after the chooser has closed. */
  onScelto: (codiceAbbonamentiCliente: string) => void;
  /** The credits the slot costs. */
  crediti: string;
  /** The day of the booking, as an ISO-8601 text. */
  giorno: string;
  pagamentiAttivi: boolean;
}

/** The member's subscriptions whose credits can pay a court slot, or a new one to buy. */
export function SelezionaAbbonamentoaCrediti({
  onScelto,
  crediti,
  giorno,
  pagamentiAttivi,
}: SelezionaAbbonamentoaCreditiProps) {
  const theme = useAppTheme();
  const { close } = useScreen();
  const [abbonamenti, setAbbonamenti] = useState<AbbonamentoModel[]>([]);
  const manager = useRef<ManagerAbbonamentiModel | null>(null);
  const lista = useOperation(abbonamentiACreditiOperation, { show: 'bar' });
  const prodotti = useOperation(prodottiACreditiOperation, { show: 'alert', send: true });
  const { run } = lista;

  const getAbbonamenti = useCallback(async () => {
    setAbbonamenti([]);
    const reply = await run(crediti, giorno);
    if (reply?.kind === 'ok') setAbbonamenti(reply.data);
  }, [run, crediti, giorno]);

  useEffect(() => {
    void getAbbonamenti();
  }, [getAbbonamenti]);

  const acquista = async () => {
    const reply = await prodotti.run(crediti);
    if (reply?.kind !== 'ok') return;
    if (reply.data.manager) manager.current = reply.data.manager;
    if (reply.data.abbonamenti.length === 0) {
      void new Helper().showFlushAlert('Nessun abbonamento disponibile');
      return;
    }
    void openScreen(AbbonamentiAcquistabiliListPageScreen, {
      abbonamenti: reply.data.abbonamenti,
      managerAbbonamenti: manager.current,
      callBackFunction: () => void getAbbonamenti(),
      dataPrenotazione: new Date(giorno),
    });
  };

  const renderItem = useCallback(
    ({ item }: { item: AbbonamentoModel }) => (
      <ListItemAbbonamento
        abbonamento={item}
        nascondiBottoneSalda
        onTap={() => {
          close();
          onScelto(item.codiceAbbonamentiCliente ?? '');
        }}
      />
    ),
    [close, onScelto],
  );

  let corpo;
  if (lista.loading || prodotti.loading) {
    corpo = <LoadingView />;
  } else if (abbonamenti.length === 0) {
    corpo = <EmptyView text="Nessuna Abbonamento" />;
  } else {
    corpo = (
      <FlatList
        style={styles.lista}
        data={abbonamenti}
        keyExtractor={(a, i) => `${a.idAbbonamentiCliente ?? ''}-${i}`}
        renderItem={renderItem}
        contentContainerStyle={styles.contenuto}
      />
    );
  }

  return (
    <View
      testID="seleziona-abbonamento-a-crediti"
      style={[styles.flex, { backgroundColor: theme.colors.background }]}
    >
      <CustomAppBarView title="Seleziona abbonamento" />
      <View style={[styles.flex, styles.centro]}>{corpo}</View>
      {pagamentiAttivi && (
        <Pressable
          accessibilityRole="button"
          onPress={() => void acquista()}
          style={[
            styles.acquista,
            { backgroundColor: theme.colors.card, borderColor: theme.colors.primary },
          ]}
        >
          <IconaTrivo codePoint={59395} size={20} color={theme.colors.primary} />
          <Testo variant="subtitle2" style={{ color: theme.colors.primary }}>
            Acquista nuovo abbonamento
          </Testo>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centro: { justifyContent: 'center', alignItems: 'center' },
  lista: { alignSelf: 'stretch' },
  contenuto: { padding: 16, paddingBottom: 90 },
  acquista: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 25,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
});
