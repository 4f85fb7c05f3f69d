/*
 * Shows the time slots of one court on one day as a grid of three columns. A tap marks the slot
 * and opens the booking sheet with its times, the court's id for the sport and whether payments
 * are active. The mark lasts as long as the sheet's promise is pending and is then cleared. The
 * selected id is the only state, and the tiles derive their look from it.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Disponibilita, DisponibilitaCampoModel, SportModel } from '@/model/campi';
import { PageFrame } from '@/ui/page_frame';
import { ListBody } from '@/ui/list_body';
import { Testo } from '@/ui/testo';
import { coloreCss } from '@/utils/colore';
import { Costanti } from '@/utils/costanti';
import { openScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { BottomSheetPrenotazioneCampoScreen } from './campi_screens';
import { ARANCIO, BadgeCampo, IconaSport, nomeGiorno, orarioBreve } from './campi_ui';

export interface PrenotaCampoProps {
  disponibilita: DisponibilitaCampoModel;
  giorno: Date;
  sport: SportModel;
}

/**
 * Stands for no selection. The state is thus always a string, and a slot whose id is null does not
 * match it, because null === '0' is false.
 */
const NESSUNO = '0';

/**
 * Memoised, so moving the selection redraws the tile that loses it and the one that gains it,
 * while the others keep their props. The handler takes the slot as an argument so that one
 * function can serve the whole grid.
 */
const TileOrario = memo(function TileOrario({
  slot,
  selezionato,
  onPress,
}: {
  slot: Disponibilita;
  selezionato: boolean;
  onPress: (slot: Disponibilita) => void;
}) {
  const theme = useAppTheme();
  // White is for the orange background of a selected tile; otherwise the text follows the theme,
  // like the card colour behind it.
  const colore = selezionato ? '#FFFFFF' : theme.colors.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: selezionato }}
      aria-pressed={selezionato}
      testID={`orario-${slot.idCampiDisponibilita ?? ''}`}
      onPress={() => onPress(slot)}
      style={[
        styles.tile,
        selezionato
          ? { backgroundColor: coloreCss(ARANCIO), borderColor: coloreCss(ARANCIO) }
          : { backgroundColor: theme.colors.card, borderColor: '#E6E6E6', borderWidth: 1 },
      ]}
    >
      <Testo style={[styles.inizio, { color: colore }]}>{orarioBreve(slot.orarioInizio)}</Testo>
      <Testo style={{ color: colore }}>{orarioBreve(slot.orarioFine)}</Testo>
    </Pressable>
  );
});

/** One court's free slots of the day; a tap opens the booking sheet. */
export function PrenotaCampo({ disponibilita, giorno, sport }: PrenotaCampoProps) {
  const theme = useAppTheme();
  const [selezionato, setSelezionato] = useState(NESSUNO);
  const campo = disponibilita.campo;

  const scegli = useCallback(
    (slot: Disponibilita) => {
      // Marked before the sheet opens, so the chosen time stays visible behind it. A slot without
      // an id leaves the grid unmarked, though the sheet still opens for it.
      setSelezionato(slot.idCampiDisponibilita ?? NESSUNO);
      // The times go over already shortened for display, next to the full slot. Missing prices
      // count as payments not active. When the promise resolves the mark goes, so the same slot
      // can be tapped again from a neutral grid.
      void openScreen(BottomSheetPrenotazioneCampoScreen, {
        giorno,
        orarioInizio: orarioBreve(slot.orarioInizio),
        orarioFine: orarioBreve(slot.orarioFine),
        slot,
        idCampiSports: disponibilita.idCampiSports ?? '',
        pagamentiAttivi: slot.prezzi?.sedeConPagamentiAttivi ?? false,
      }).then(() => setSelezionato(NESSUNO));
    },
    [giorno, disponibilita.idCampiSports],
  );

  // Depends on the selection, since each tile's state is worked out here by comparing ids. The
  // list gets the same value as extraData, because its items do not change when a slot is picked.
  const renderItem = useCallback(
    ({ item }: { item: Disponibilita }) => (
      <TileOrario
        slot={item}
        selezionato={item.idCampiDisponibilita === selezionato}
        onPress={scegli}
      />
    ),
    [selezionato, scegli],
  );

  return (
    <PageFrame testID="prenota-campo" title="Prenota">
      <View style={[Costanti.decorationCard(theme), styles.card]}>
        <View style={styles.riga}>
          <IconaSport idSports={sport.idSports} />
          <Testo variant="subtitle1" numberOfLines={2} style={[styles.flex, styles.arancio]}>
            {nomeGiorno(giorno)}
          </Testo>
        </View>
        <Testo variant="subtitle1" style={styles.nome}>
          {campo?.nome ?? ''}
        </Testo>
        <BadgeCampo campo={campo} />
        <View style={[styles.divisore, { backgroundColor: theme.colors.border }]} />
        <Testo variant="subtitle2">Seleziona un orario</Testo>
        <ListBody
          testID="griglia-orari"
          items={disponibilita.disponibilita ?? []}
          numColumns={3}
          keyOf={chiaveOrario}
          renderItem={renderItem}
          extraData={selezionato}
          columnWrapperStyle={styles.colonne}
          contentContainerStyle={styles.griglia}
        />
      </View>
    </PageFrame>
  );
}

/**
 * Kept outside the component so that the list receives the same function at each render. It is
 * read only when the component renders, by which time the module has been evaluated.
 */
const chiaveOrario = (d: Disponibilita) => d.idCampiDisponibilita ?? '';

/**
 * Three tiles of 31% leave 7% of the row for two gaps of 10. In a row 300 wide a tile is 93, so
 * 279 plus 20 makes 299 and fits. Wider tiles or gaps must keep that sum within the row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { flex: 1, margin: 16, padding: 16, gap: 10 },
  riga: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  arancio: { color: coloreCss(ARANCIO) },
  nome: { fontWeight: 'bold' },
  divisore: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  griglia: { gap: 10, paddingBottom: 16 },
  colonne: { gap: 10 },
  tile: {
    width: '31%',
    maxWidth: 120,
    aspectRatio: 1.6,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inizio: { fontSize: 20, fontWeight: '700' },
});
