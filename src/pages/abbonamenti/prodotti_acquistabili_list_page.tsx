/*
 * Loads the catalogue of what can be bought and turns it into one uniform list of tiles. Each tile
 * carries its own key, title and press handler, so the list draws them all alike without knowing
 * what they open. The tiles are rebuilt from the loaded data on each render and no copy is kept in
 * state.
 */
import { Pressable } from 'react-native';
import { prodottiAcquistabiliOperation } from '@/api/abbonamenti_operations';
import type { IscrizioneModel } from '@/model/iscrizione';
import { Icona } from '@/ui/icona';
import { ListBody } from '@/ui/list_body';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { apri } from './apri_abbonamenti';
import { stili } from './stili';

interface Tile {
  /** The row's key: the record's id where it has one. */
  id: string;
  /** Its test id. */
  chiave: string;
  titolo: string;
  apri: () => void;
}

const chiaveTile = (t: Tile) => t.id;

/** "Scegli cosa acquistare": all subscriptions, the gym's enrolment, each membership card. */
export function ProdottiAcquistabiliListPage() {
  const theme = useAppTheme();
  const catalogo = useLoad(prodottiAcquistabiliOperation);

  // Null means the data isn't there yet, while an empty array means it loaded with nothing to
  // offer.
  let tiles: Tile[] | null = null;
  if (catalogo.data) {
    const { abbonamenti, manager, iscrizione, tesseramenti } = catalogo.data;
    // The prefix keeps keys apart between kinds: an enrolment with id 12 becomes "iscrizione:12",
    // the second membership card with the same id "tessera-1:12". Without an id the code is used,
    // then the title.
    const iscrizioneTile = (i: IscrizioneModel, chiave: string, titolo: string): Tile => ({
      id: `${chiave}:${i.idIscrizionePalestra ?? i.codiceIscrizionePalestra ?? titolo}`,
      chiave,
      titolo,
      // The `apri` called here is the imported set of openers, not the tile's own property of that
      // name.
      apri: () => void apri.dettaglioIscrizione({ iscrizione: i }),
    });
    tiles = [];
    // The catalogue is empty when it has neither subscriptions nor the enrolment.
    if (abbonamenti.length > 0 || iscrizione) {
      if (abbonamenti.length > 0) {
        tiles.push({
          id: 'abbonamenti',
          chiave: 'abbonamenti',
          titolo: 'Abbonamenti',
          apri: () => void apri.acquistabili({ abbonamenti, managerAbbonamenti: manager }),
        });
      }
      // Push order is display order: subscriptions, enrolment, then the cards, which are added
      // only inside this condition.
      if (iscrizione) tiles.push(iscrizioneTile(iscrizione, 'iscrizione', 'Iscrizione'));
      tesseramenti.forEach((t, i) => tiles?.push(iscrizioneTile(t, `tessera-${i}`, t.nome ?? '')));
    }
  }

  return (
    <PageFrame title="Scegli cosa acquistare">
      <ListBody
        items={tiles}
        keyOf={chiaveTile}
        load={catalogo}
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
    </PageFrame>
  );
}
