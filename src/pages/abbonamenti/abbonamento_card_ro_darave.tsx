/*
 * Draws the profile card: a pager over the member's subscriptions, or a short message with a
 * purchase button when there are none. Each page carries its own heading, validity, gauge and
 * payment line. A tap on a page switches the app's navigation to the subscriptions section, while
 * the purchase button opens the catalogue as a screen. The component is memoised, and the
 * callbacks it gives the pager are module constants, so they keep the same identity between
 * renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationModel, navigationBloc } from '@/bloc/navigation_bloc';
import type { AbbonamentoModel } from '@/model/abbonamento';
import {
  AbbonamentiListPageScreen,
  ProdottiAcquistabiliListPageScreen,
} from './abbonamenti_screens';
import { openScreen, screenElement } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { Button } from '@/ui/button';
import { GaugeAbbonamento } from '@/ui/gauge_abbonamento';
import { Icona } from '@/ui/icona';
import { PagineAbbonamenti, RigaPagamento } from './pagine_abbonamenti';
import { Testo } from '@/ui/testo';

/**
 * The heading sits inside the page, so it moves with the pager and is absent from the empty card.
 * Its text is the configured section name, or "Abbonamenti" when there is none.
 */
function Pagina({ abbonamento: a }: { abbonamento: AbbonamentoModel }) {
  const theme = useAppTheme();
  const helper = new Helper();
  return (
    <View style={styles.pagina}>
      <View style={styles.riga}>
        <Testo variant="headline6">{Helper.getSezioneNome('abbonamenti') ?? 'Abbonamenti'}</Testo>
        <View style={styles.gap10} />
        <Icona path="assets/icons/ic_abbonamenti.svg" tintColor={theme.colors.primary} />
      </View>
      <View style={styles.gap10} />
      <View style={styles.riga}>
        <View style={styles.tre}>
          <Testo variant="headline6" style={styles.nome}>
            {a.nome ?? ''}
          </Testo>
          <Testo variant="caption" style={styles.validita}>
            {'Valido dal ' +
              helper.dataFromEngWithTimeToItaNoTime(a.dataInizio) +
              ' al ' +
              helper.dataFromEngWithTimeToItaNoTime(a.dataFine)}
          </Testo>
          <View style={styles.gap8} />
        </View>
        <View style={styles.uno}>
          <GaugeAbbonamento abbonamento={a} fontSize={12} />
        </View>
      </View>
      <View style={styles.gap10} />
      <RigaPagamento abbonamento={a} spazio={10} colonna />
    </View>
  );
}

/**
 * Ignores which subscription was tapped: the section opens on the whole list. With empty props the
 * list page isn't in tab mode and loads its own data.
 */
const apriAbbonamenti = () =>
  navigationBloc.changeNavigation(
    new NavigationModel('abbonamenti', screenElement(AbbonamentiListPageScreen, {})),
  );
/**
 * Kept outside the component so that a render of the card doesn't hand the pager a new function.
 */
const disegnaPagina = (a: AbbonamentoModel) => <Pagina abbonamento={a} />;

/**
 * The member's subscriptions on the Quorvo profile, or the invitation to buy one; `larghezza` is
 * the card's width, when the page's layout gives it.
 */
export const AbbonamentoCardRoDarave = memo(function AbbonamentoCardRoDarave({
  abbonamenti,
  larghezza,
}: {
  /**
   * Null isn't accepted here, unlike in AbbonamentoCard. Since memo compares props by reference,
   * an updated list must arrive as a new array; one changed in place would not redraw the card.
   */
  abbonamenti: readonly AbbonamentoModel[];
  larghezza?: number;
}) {
  const theme = useAppTheme();
  return (
    <View
      testID="abbonamento-card-ro-darave"
      style={[styles.card, { backgroundColor: theme.colors.card }]}
    >
      {abbonamenti.length === 0 ? (
        <View style={styles.vuota}>
          <Testo>Non hai nessun abbonamento attivo</Testo>
          <View style={styles.gap16} />
          <Button
            text="Acquista ora"
            height={30}
            onPressed={() => void openScreen(ProdottiAcquistabiliListPageScreen)}
          />
        </View>
      ) : (
        <PagineAbbonamenti
          abbonamenti={abbonamenti}
          altezza={185}
          larghezza={larghezza}
          onTap={apriAbbonamenti}
          pagina={disegnaPagina}
        />
      )}
    </View>
  );
});

/**
 * Text and gauge share the row 3 to 1: on a page 360 wide, 320 remain after the padding, giving
 * 240 and 80. gap10 sets both height and width because it separates items in columns and in rows
 * alike.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, paddingVertical: 10, marginBottom: 10 },
  vuota: { alignItems: 'center', padding: 10 },
  pagina: { flex: 1, paddingHorizontal: 20 },
  riga: { flexDirection: 'row', alignItems: 'center' },
  tre: { flex: 3 },
  uno: { flex: 1, alignItems: 'center' },
  nome: { fontSize: 14 },
  validita: { fontSize: 10 },
  gap8: { height: 8 },
  gap10: { height: 10, width: 10 },
  gap16: { height: 16 },
});
