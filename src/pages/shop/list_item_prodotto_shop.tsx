/*
 * Draws one cart line as a card: picture, name, price, a quantity menu and a delete button, with
 * an error strip when the line has errors. Two memoised wrappers share one row and pass it
 * conVariante, which adds or leaves out the variant's details and its id. Data comes in through
 * riga; a choice in the menu goes into local state and out through cambiaQuantita, while deletion
 * passes riga itself to cancella.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ProdottoCarrelloShopModel } from '@/model/carrello_shop';
import { listaQuantita } from '@/model/shop_rules';
import { GlifiTrivo, IconaTrivo } from '@/ui/icona_trivo';
import { Testo } from '@/ui/testo';
import { colorFromHex } from '@/utils/color_from_hex';
import { coloreCss } from '@/utils/colore';
import { Costanti } from '@/utils/costanti';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { QuantitaMenu } from './quantita_menu';
import { BottoneIcona } from '@/ui/bottone_icona';

const ROSSO = '#F22F2F';

export interface ListItemCarrelloProps {
  riga: ProdottoCarrelloShopModel;
  /** Called with a new line holding the product (and variant) ids and the chosen quantity. */
  cambiaQuantita: (riga: ProdottoCarrelloShopModel) => void;
  /** Called with this row's line. */
  cancella: (riga: ProdottoCarrelloShopModel) => void;
}

/** The details of the line's variant, when the product lists it. */
function DettagliVariante({ riga }: { riga: ProdottoCarrelloShopModel }) {
  // A missing product or a missing variant list counts as an empty list, so the search finds
  // nothing and the row shows no details instead of throwing.
  const variante = (riga.prodotto?.listaVarianti ?? []).find(
    (v) => v.idProdottiVarianti === riga.idProdottiVarianti,
  );
  if (!variante) return null;
  // Type '1' is described by a colour disc and a size; every other type, a missing one included,
  // falls through to the single quantity text below.
  if (variante.tipoVarianti === '1') {
    return (
      <View style={styles.variante}>
        <Testo>Colore:</Testo>
        <View
          testID="colore-variante"
          style={[
            styles.disco,
            { backgroundColor: coloreCss(colorFromHex(variante.colore, 0xff9e9e9e)) },
          ]}
        />
        <Testo>{'Taglia: ' + (variante.taglia ?? '')}</Testo>
      </View>
    );
  }
  return <Testo>{'Quantità/Peso/Numero: ' + (variante.numeroQuantita ?? '')}</Testo>;
}

function RigaCarrello({
  riga,
  cambiaQuantita,
  cancella,
  conVariante,
}: ListItemCarrelloProps & { conVariante: boolean }) {
  const theme = useAppTheme();
  // The prop seeds this state on first render, with '1' for a missing quantity. After that scegli
  // sets it, so the menu shows the choice at once without waiting for a new riga.
  const [quantita, setQuantita] = useState(riga.quantita ?? '1');
  // Builds a fresh line and leaves riga, which came from the parent, unchanged. Picking '3' on
  // product 12, variant 40 sends idProdotti 12, quantita '3' and idProdottiVarianti 40; a row
  // without variants leaves that last key out altogether instead of passing it as undefined.
  const scegli = (valore: string) => {
    setQuantita(valore);
    cambiaQuantita(
      new ProdottoCarrelloShopModel({
        idProdotti: riga.idProdotti,
        quantita: valore,
        ...(conVariante ? { idProdottiVarianti: riga.idProdottiVarianti } : {}),
      }),
    );
  };
  return (
    <View
      testID={`riga-carrello-${riga.idProdotti ?? ''}-${riga.idProdottiVarianti ?? ''}`}
      style={[Costanti.decorationCard(theme), styles.card]}
    >
      <View style={styles.riga}>
        <Image
          source={{ uri: riga.prodotto?.pathImgList ?? '' }}
          style={styles.foto}
          resizeMode="cover"
        />
        <View style={styles.colonna}>
          <Testo numberOfLines={1} variant="subtitle1">
            {riga.prodotto?.nome ?? ''}
          </Testo>
          <Testo style={[styles.prezzo, { color: theme.colors.primary }]}>
            {Helper.showPrice(riga.prezzoComplessivo)}
          </Testo>
          {conVariante ? (
            <>
              <DettagliVariante riga={riga} />
              <View style={styles.gap10} />
            </>
          ) : (
            <View style={styles.gap5} />
          )}
          <View style={styles.comandi}>
            <View style={styles.quantita}>
              <Testo>Quantità :</Testo>
              <QuantitaMenu
                testID="menu-quantita"
                valori={listaQuantita}
                valore={quantita}
                onScelta={scegli}
              />
            </View>
            <BottoneIcona label="Elimina" lato={24} onPress={() => cancella(riga)}>
              <IconaTrivo codePoint={GlifiTrivo.delete} color={ROSSO} />
            </BottoneIcona>
          </View>
        </View>
      </View>
      {riga.hasErrors && (
        <View style={styles.errore}>
          <IconaTrivo codePoint={GlifiTrivo.alert} size={22} color={ROSSO} />
          <Testo style={styles.info}>{riga.info ?? ''}</Testo>
        </View>
      )}
    </View>
  );
}

/** A cart row of a product without variants. */
export const ListItemProdottoShop = memo(function ListItemProdottoShop(
  props: ListItemCarrelloProps,
) {
  // memo compares props shallowly, so a parent gains from it when riga and both callbacks keep
  // their identity between renders.
  return <RigaCarrello {...props} conVariante={false} />;
});

/** A cart row of a product variant. */
export const ListItemVarianteShop = memo(function ListItemVarianteShop(
  props: ListItemCarrelloProps,
) {
  return <RigaCarrello {...props} conVariante />;
});

/**
 * The disc is round because its radius of 9 is half its side of 18. flex: 1 gives the text column,
 * and the error message, the width left beside their fixed-size neighbours.
 */
const styles = StyleSheet.create({
  card: { padding: 12, marginBottom: 15 },
  riga: { flexDirection: 'row' },
  foto: { width: 80, height: 80, borderRadius: 8 },
  colonna: { flex: 1, marginLeft: 12 },
  prezzo: { fontSize: 22, fontWeight: '700' },
  variante: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  disco: { width: 18, height: 18, borderRadius: 9 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  comandi: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quantita: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  errore: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  info: { flex: 1, color: ROSSO, fontSize: 12, fontWeight: '700' },
});
