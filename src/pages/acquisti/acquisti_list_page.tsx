/*
 * Lists the member's purchases, with a footer button that leads to the catalogue. The invoices
 * loaded on entry go to ListBody, which draws a row for each, and a tap hands that same invoice
 * object to the detail through apriAcquisti. The detail may change the object in place, so once it
 * closes a counter is bumped to have the rows looked at again. The openers in apriAcquisti have to
 * be filled in before the first tap.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { acquistiOperation } from '@/api/acquisti_operations';
import type { FatturaModel } from '@/model/fattura';
import { IconaMaterial } from '@/ui/icona_material';
import { ListBody } from '@/ui/list_body';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { cssColor } from '@/utils/colors';
import { useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useBackHandler } from '@/utils/navigator';
import { useLoad } from '@/utils/use_load';
import { mostraTab } from '@/pages/home/home_tabs';
import { useSezioneFallita, useSezioneMembro } from '@/pages/menu/sezione_context';
import { apriAcquisti } from './apri_acquisti';
import { VERDE } from './avviso_acquisto';
import { ListItemAcquisti } from './list_item_acquisti';

/**
 * Defined outside the component, so the list receives the same function at each render. An invoice
 * without an id gives an empty key.
 */
const chiaveAcquisto = (f: FatturaModel) => f.idFattureClienti ?? '';

/** The member's purchases, as the server lists them, and the way to the catalogue. */
export function AcquistiListPage() {
  const { close } = useScreen();
  // Pushed over the member root it has a back arrow; as a section of the root, the menu.
  const aperta = useSezioneMembro() === null;
  // Bumped when a detail closes: a plan accepted there shows in its row.
  const [versione, setVersione] = useState(0);
  // The result is used in three ways: its data fills the list, its failure is passed on as a plain
  // boolean to the surrounding section, and the whole object goes to ListBody.
  const acquisti = useLoad(acquistiOperation);
  useSezioneFallita(!!acquisti.failure);

  // A pushed page closes. As a section it goes to the first home tab when isTypeQuorvo() holds,
  // and closes otherwise. Both branches return true, which in React Native's back handling means
  // the press has been dealt with.
  useBackHandler(() => {
    if (aperta || !Helper.isTypeQuorvo()) close();
    else mostraTab('home', 0);
    return true;
  });

  // The bump happens at each close, whether or not a plan was accepted. The updater form reads the
  // latest count, so the dependency list can stay empty and the memoised rows keep getting the
  // same onPress.
  const apri = useCallback((fattura: FatturaModel) => {
    void apriAcquisti.dettaglio({ acquisto: fattura }).then(() => setVersione((v) => v + 1));
  }, []);

  // Stable because apri is. A change of versione therefore reaches the list through extraData, not
  // through a new renderItem.
  const renderItem = useCallback(
    ({ item }: { item: FatturaModel }) => (
      <ListItemAcquisti fattura={item} pianoRate={item.pianoRate} onPress={apri} />
    ),
    [apri],
  );

  return (
    <PageFrame
      testID="acquisti-list-page"
      title="Acquisti"
      menu={!aperta && Helper.isTypeQuorvo()}
      footer={
        <Pressable
          accessibilityRole="button"
          testID="acquista"
          onPress={() => void apriAcquisti.catalogo()}
          style={[styles.acquista, { backgroundColor: cssColor(VERDE) }]}
        >
          <IconaMaterial nome="addShoppingCart" color={0xffffffff} size={20} />
          <Testo style={styles.acquistaTesto}>ACQUISTA</Testo>
        </Pressable>
      }
    >
      <ListBody
        items={acquisti.data}
        load={acquisti}
        emptyText="Nessun elemento acquistabile"
        extraData={versione}
        keyOf={chiaveAcquisto}
        renderItem={renderItem}
        contentContainerStyle={styles.lista}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  lista: { paddingTop: 20 },
  acquista: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  acquistaTesto: { color: '#FFFFFF', fontSize: 20, marginLeft: 8 },
});
