/*
 * Draws the home card that pages through the member's subscriptions, each with its name, validity,
 * payment line and usage gauge. The card handles the heading, the empty case and navigation, while
 * PagineAbbonamenti does the paging and calls back for the content of each page. Two ways lead
 * out: the heading's icon opens the full list screen, and a tap on a page opens a bottom sheet for
 * that subscription.
 */
import { StyleSheet, View } from 'react-native';
import type { AbbonamentoModel } from '@/model/abbonamento';
import { AbbonamentiListPageScreen } from './abbonamenti_screens';
import { openScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { EmptyView } from '@/ui/empty_view';
import { GaugeAbbonamento } from '@/ui/gauge_abbonamento';
import { IconaTrivo } from '@/ui/icona_trivo';
import { abbonamentoModalBottomSheet } from '@/ui/pacchetti_abbonamento_sheet';
import { PagineAbbonamenti, RigaPagamento } from './pagine_abbonamenti';
import { Testo } from '@/ui/testo';
import { BottoneIcona } from '@/ui/bottone_icona';

/**
 * A code point in the private use range, so it has a shape only in the font passed along with it;
 * keep the number and "Morvanta" together.
 */
const GLIFO_LISTA = 59425;

/**
 * The usage label depends on personal: '3' reads "Utilizzo crediti", anything else, null included,
 * "Utilizzo Ingressi". A missing name leaves an empty heading instead of failing.
 */
function Pagina({ abbonamento: a }: { abbonamento: AbbonamentoModel }) {
  const theme = useAppTheme();
  // An instance is needed because the date formatting is an instance method, unlike the static
  // getSezioneNome used by the card.
  const helper = new Helper();
  return (
    <View style={styles.pagina}>
      <View style={styles.sinistra}>
        <Testo variant="headline6" style={{ color: theme.colors.primary }}>
          {a.nome ?? ''}
        </Testo>
        <View style={styles.gap8} />
        <Testo variant="caption" style={styles.overline}>
          Validità
        </Testo>
        <Testo variant="caption" style={styles.piccolo}>
          {'Dal ' +
            helper.dataFromEngWithTimeToItaNoTime(a.dataInizio) +
            ' al ' +
            helper.dataFromEngWithTimeToItaNoTime(a.dataFine)}
        </Testo>
        <View style={styles.gap16} />
        <RigaPagamento abbonamento={a} spazio={4} />
      </View>
      <View style={styles.linea} />
      <View style={styles.destra}>
        <Testo>{a.personal === '3' ? 'Utilizzo crediti' : 'Utilizzo Ingressi'}</Testo>
        <View style={styles.gap10} />
        <GaugeAbbonamento abbonamento={a} fontSize={12} />
      </View>
    </View>
  );
}

/** The subscriptions card of the Trivo home: one page per subscription. */
export function AbbonamentoCard({ abbonamenti }: { abbonamenti: AbbonamentoModel[] | null }) {
  const theme = useAppTheme();
  // Null and an empty list end up the same, as the EmptyView, so the card doesn't distinguish "not
  // loaded" from "none owned".
  const lista = abbonamenti ?? [];
  return (
    <View testID="abbonamento-card" style={styles.card}>
      <View style={styles.intestazione}>
        <Testo style={styles.titolo}>{Helper.getSezioneNome('abbonamenti') ?? 'Abbonamenti'}</Testo>
        <BottoneIcona
          label="Tutti gli abbonamenti"
          lato={22}
          onPress={() => void openScreen(AbbonamentiListPageScreen, {})}
        >
          <IconaTrivo
            codePoint={GLIFO_LISTA}
            font="Morvanta"
            size={22}
            color={theme.colors.primary}
          />
        </BottoneIcona>
      </View>
      <View style={styles.gap8} />
      {/* White in both themes. */}
      <View style={styles.box}>
        {lista.length === 0 ? (
          <EmptyView />
        ) : (
          <PagineAbbonamenti
            abbonamenti={lista}
            altezza={190}
            spazioSenzaPunti={22}
            onTap={(a) => void abbonamentoModalBottomSheet(a)}
            pagina={(a) => <Pagina abbonamento={a} />}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The right column is fixed at 150 and the divider takes 17 with its margins, so the left one gets
 * the rest: on a page 320 wide, 320 - 16 of padding - 17 - 150 leaves 137 for the name and dates.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginTop: 20 },
  intestazione: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  titolo: { fontSize: 18, fontWeight: '400' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 15, padding: 10 },
  pagina: { flexDirection: 'row', flex: 1, padding: 8 },
  sinistra: { flex: 1 },
  linea: { width: 1, backgroundColor: '#EEEEEE', marginHorizontal: 8 },
  destra: { width: 150, alignItems: 'center', justifyContent: 'center' },
  overline: { fontSize: 10, fontWeight: '700' },
  piccolo: { fontSize: 10 },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap16: { height: 16 },
});
