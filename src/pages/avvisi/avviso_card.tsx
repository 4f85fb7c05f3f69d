/*
 * Shows the home board warnings as a horizontal pager, each warning taking one page. The area
 * reports its layout to usePaginaOrizzontale, which gives back the width handed to the pages and
 * the index that the dots mark as current. A null or empty list puts the empty view in the same
 * area instead. The callbacks in the props pass through useAzioniAvvisi and reach each page's
 * button as one object.
 */
import { memo } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import type { AvvertimentoModel } from '@/model/bacheca';
import { useAppTheme } from '@/utils/theme_switcher';
import { BottoneAvviso, chiaveAvvertimento, type AzioniAvvisi } from './avviso_azioni';
import { useAzioniAvvisi } from './avviso_azioni';
import type { AvvisoCardRoDaraveProps } from './avviso_card_ro_darave';
import { EmptyView } from '@/ui/empty_view';
import { Testo } from '@/ui/testo';
import { keysOf, useRowKeys } from '@/ui/list_body';
import { PuntiPagina } from '@/ui/punti_pagina';
import { usePaginaOrizzontale } from '@/ui/use_pagina_orizzontale';

/** The empty-warnings glyph of the Selvane icon font. */
export const GLIFO_NESSUN_AVVISO = 59450;
/**
 * The pager and the empty view share this fixed height, so the area does not jump when warnings
 * arrive. A longer warning scrolls inside its own page.
 */
const ALTEZZA = 240;

/**
 * Takes the same callbacks as the other card, but a null list is accepted here and handled as an
 * empty one.
 */
export type AvvisoCardProps = Omit<AvvisoCardRoDaraveProps, 'avvertimenti'> & {
  avvertimenti: AvvertimentoModel[] | null;
};

/** The warnings of the Trivo home board: one page each, with a dot per page below. */
export function AvvisoCard(props: AvvisoCardProps) {
  const avvertimenti = props.avvertimenti ?? [];
  // Dots and list rows both derive their keys from chiaveAvvertimento: this array goes to the
  // dots, while the function below is the list's keyExtractor.
  const chiaviAvvisi = keysOf(avvertimenti, chiaveAvvertimento);
  const chiaveRiga = useRowKeys(avvertimenti, chiaveAvvertimento);
  const theme = useAppTheme();
  const { larghezza, pagina, onLayout, onScroll } = usePaginaOrizzontale();
  const azioni = useAzioniAvvisi(props);

  return (
    <View testID="avvisi-card" style={styles.contenitore}>
      <Testo variant="headline6">Avvisi</Testo>
      <View style={[styles.box, { backgroundColor: theme.colors.card }]}>
        <View style={styles.area} onLayout={onLayout}>
          {avvertimenti.length === 0 ? (
            <View style={styles.vuota}>
              <EmptyView
                text=" Nessun avviso presente"
                icon={GLIFO_NESSUN_AVVISO}
                iconFont="Selvane"
              />
            </View>
          ) : (
            <FlatList
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              data={avvertimenti}
              keyExtractor={chiaveRiga}
              onMomentumScrollEnd={onScroll}
              onScroll={onScroll}
              scrollEventThrottle={100}
              renderItem={({ item }) => (
                <PaginaAvviso avvertimento={item} azioni={azioni} larghezza={larghezza} />
              )}
            />
          )}
        </View>
        {avvertimenti.length >= 2 ? (
          <PuntiPagina
            scorrevole
            chiavi={chiaviAvvisi}
            corrente={pagina}
            diametro={8}
            passo={6}
            spento="#E0E0E0"
            style={styles.punti}
          />
        ) : (
          <View style={styles.striscia} />
        )}
      </View>
    </View>
  );
}

/**
 * Scrolling changes the page index and renders the card again; memo lets a page skip that work
 * while its three props stay identical, which includes the identity of azioni.
 */
const PaginaAvviso = memo(function PaginaAvviso({
  avvertimento,
  azioni,
  larghezza,
}: {
  avvertimento: AvvertimentoModel;
  azioni: AzioniAvvisi;
  /**
   * A width of 0 is turned into undefined by the style, so the page is then sized by layout and
   * does not collapse to nothing.
   */
  larghezza: number;
}) {
  const theme = useAppTheme();
  return (
    <ScrollView
      testID="avviso-pagina"
      style={{ width: larghezza || undefined }}
      contentContainerStyle={styles.pagina}
      nestedScrollEnabled
    >
      <Testo variant="subtitle1" style={{ color: theme.colors.primary }}>
        {avvertimento.titolo ?? ''}
      </Testo>
      <Testo variant="bodyText2">{avvertimento.sottotitolo ?? ''}</Testo>
      <View style={styles.bottone}>
        <BottoneAvviso avvertimento={avvertimento} azioni={azioni} edizione="trivo" />
      </View>
    </ScrollView>
  );
});

/**
 * With fewer than two warnings there are no dots, and striscia fills the band below the area in
 * their place.
 */
const styles = StyleSheet.create({
  contenitore: { marginHorizontal: 16, marginVertical: 8, gap: 8 },
  box: { borderRadius: 15, overflow: 'hidden' },
  area: { height: ALTEZZA },
  vuota: { flex: 1, justifyContent: 'center' },
  pagina: { padding: 16, gap: 8 },
  bottone: { alignItems: 'flex-start', marginTop: 8 },
  punti: { justifyContent: 'flex-start', paddingHorizontal: 12, flexGrow: 1 },
  striscia: { height: 22 },
});
