import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { acquistiOperation } from '../../api/acquisti_operations';
import type { FatturaModel } from '../../model/fattura';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { EmptyView } from '../../ui/empty_view';
import { IconMenu } from '../../ui/icon_menu';
import { IconaMaterial } from '../../ui/icona_material';
import { LoadingView } from '../../ui/loading_view';
import { Testo } from '../../ui/testo';
import { cssColor } from '../../utils/colors';
import { useScreen } from '../../utils/define_screen';
import { Helper } from '../../utils/helper';
import { useBackHandler } from '../../utils/navigator';
import { useAppTheme } from '../../utils/theme_switcher';
import { useOperation } from '../../utils/use_operation';
import { mostraTab } from '../home_tabs';
import { apriAcquisti } from './apri_acquisti';
import { VERDE } from './avviso_acquisto';
import { ListItemAcquisti } from './list_item_acquisti';

/** The member's purchases, as the server lists them, and the way to the catalogue. */
export function AcquistiListPage() {
  const theme = useAppTheme();
  const { name, close } = useScreen();
  // Pushed over the member root it has a back arrow; as a section of the root, the menu.
  const aperta = name === 'AcquistiListPage';
  const [acquisti, setAcquisti] = useState<FatturaModel[]>([]);
  // Bumped when a detail closes: a plan accepted there shows in its row.
  const [versione, setVersione] = useState(0);
  const { run, loading } = useOperation(acquistiOperation, { show: 'bar' });

  useEffect(() => {
    void run().then((reply) => {
      if (reply?.kind === 'ok') setAcquisti(reply.data);
    });
  }, [run]);

  useBackHandler(() => {
    if (aperta || !Helper.isTypeQuorvo()) close();
    else mostraTab('home', 0);
    return true;
  });

  const apri = useCallback((fattura: FatturaModel) => {
    void apriAcquisti.dettaglio({ acquisto: fattura }).then(() => setVersione((v) => v + 1));
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: FatturaModel }) => (
      <ListItemAcquisti fattura={item} pianoRate={item.pianoRate} onPress={apri} />
    ),
    [apri],
  );

  let corpo;
  if (loading) {
    corpo = (
      <View style={styles.centro}>
        <LoadingView />
      </View>
    );
  } else if (acquisti.length === 0) {
    corpo = (
      <View style={styles.centro}>
        <EmptyView text="Nessun elemento acquistabile" />
      </View>
    );
  } else {
    corpo = (
      <FlatList
        data={acquisti}
        extraData={versione}
        keyExtractor={(f, i) => `${f.idFattureClienti ?? ''}-${i}`}
        renderItem={renderItem}
        contentContainerStyle={styles.lista}
      />
    );
  }

  return (
    <View
      testID="acquisti-list-page"
      style={[styles.pagina, { backgroundColor: theme.colors.background }]}
    >
      <CustomAppBarView
        title="Acquisti"
        leading={!aperta && Helper.isTypeQuorvo() ? <IconMenu /> : undefined}
      />
      {corpo}
      <Pressable
        accessibilityRole="button"
        testID="acquista"
        onPress={() => void apriAcquisti.catalogo()}
        style={[styles.acquista, { backgroundColor: cssColor(VERDE) }]}
      >
        <IconaMaterial nome="addShoppingCart" color={0xffffffff} size={20} />
        <Testo style={styles.acquistaTesto}>ACQUISTA</Testo>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  centro: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  lista: { paddingTop: 20 },
  acquista: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  acquistaTesto: { color: '#FFFFFF', fontSize: 20, marginLeft: 8 },
});
