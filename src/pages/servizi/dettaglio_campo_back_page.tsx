/*
 * Draws the detail sheet of one court from the `campo` record it is handed, without a request of
 * its own. `BackdropPage` supplies the picture and the sheet, while the lookups from `campi_ui`
 * turn the court's codes into glyphs, names and colours. `ChipsSport` serves both the court and
 * its sub-courts. Missing texts become empty strings and null lists become empty ones, so a partly
 * filled record still draws.
 */
import { StyleSheet, View } from 'react-native';
import type { Campo, CampoShape, ListaSports } from '@/model/campi';
import { IconaTrivo } from '@/ui/icona_trivo';
import { keysOf } from '@/ui/list_body';
import { SportIconView } from '@/ui/trivo_icon';
import { Testo } from '@/ui/testo';
import { coloreCss } from '@/utils/colore';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import {
  ARANCIO,
  VIOLA_TERRENO,
  copertura,
  glifoTipoCampo,
  nomeTipoCampo,
} from '@/pages/campi/campi_ui';
import { BackdropPage } from './backdrop_page';

/**
 * One numeric colour serves twice: as a faint tint behind the chip and as the colour of the glyph.
 */
function Chip({ glifo, colore, testo }: { glifo: number; colore: number; testo: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: coloreCss(colore, 0.15) }]}>
      <IconaTrivo codePoint={glifo} size={24} color={colore} />
      <Testo variant="subtitle2">{testo}</Testo>
    </View>
  );
}

/**
 * Accepts null so that callers can pass the record's list straight on; null or an empty list gives
 * a row with no chips.
 */
function ChipsSport({ sports }: { sports: readonly ListaSports[] | null }) {
  const theme = useAppTheme();
  const lista = sports ?? [];
  // The keys are worked out for the whole list at once and read back by index, so `chiavi` must
  // come from the same `lista`, in the same order, that is mapped below.
  const chiavi = keysOf(lista, (s) => s.idSports ?? '');
  return (
    <View style={styles.avvolgi}>
      {lista.map((s, i) => (
        <View
          key={chiavi[i]}
          style={[styles.chip, { backgroundColor: coloreCss(theme.colors.background, 0.7) }]}
        >
          <SportIconView
            icon={new Helper().getIconSportById(s.idSports)}
            size={24}
            color={coloreCss(ARANCIO)}
          />
          <Testo variant="subtitle1" style={styles.sport}>
            {s.nomeSport ?? ''}
          </Testo>
        </View>
      ))}
    </View>
  );
}

/** A court of the gym over its picture: kind, surface, sports and sub-courts. */
export function DettaglioCampoBackPage({ campo }: { campo: Campo }) {
  const theme = useAppTheme();
  // One lookup gives both the colour and the text of the cover chip, which keeps the two in step.
  const c = copertura(campo.coperto);
  // Null counts as no sub-courts, and then the 'Sottocampi' heading is left out together with the
  // boxes.
  const sottocampi: CampoShape[] = campo.listaCampi ?? [];
  const chiaviSottocampi = keysOf(sottocampi, (s) => s.idCampi ?? '');
  // The picture's tag is the court id followed by `immagine_campo`, so id '12' gives
  // `12immagine_campo`. The courts grid builds the same string from its id and suffix; changing
  // one side alone would break the match between tile and page.
  return (
    <BackdropPage
      testID="dettaglio-campo-back-page"
      tag={`${campo.idCampi ?? ''}immagine_campo`}
      immagine={campo.pathImgSmall}
      copri={false}
    >
      <View style={styles.testata}>
        <View style={[styles.tipo, { backgroundColor: coloreCss(ARANCIO, 0.15) }]}>
          <IconaTrivo codePoint={glifoTipoCampo(campo.tipo)} size={30} color={ARANCIO} />
        </View>
        <View style={styles.flex}>
          <Testo variant="headline6" numberOfLines={1}>
            {campo.nome ?? ''}
          </Testo>
          <Testo variant="subtitle1">{nomeTipoCampo(campo.tipo)}</Testo>
        </View>
      </View>
      {campo.testo ? <Testo testID="testo-campo">{campo.testo}</Testo> : null}
      <View style={styles.avvolgi}>
        <Chip glifo={59606} colore={c.colore} testo={c.testo} />
        <Chip glifo={59607} colore={VIOLA_TERRENO} testo={campo.nomeTerreno ?? ''} />
      </View>
      <Testo variant="subtitle2">Sports</Testo>
      <ChipsSport sports={campo.listaSports} />
      {sottocampi.length > 0 && (
        <>
          <Testo variant="subtitle2">Sottocampi</Testo>
          {sottocampi.map((s, i) => (
            <View
              key={chiaviSottocampi[i]}
              style={[styles.sottocampo, { borderColor: coloreCss(theme.colors.text, 0.3) }]}
            >
              <Testo variant="headline6">{s.nome ?? ''}</Testo>
              <ChipsSport sports={s.listaSports} />
            </View>
          ))}
        </>
      )}
    </BackdropPage>
  );
}

/**
 * `avvolgi` wraps its chips, so a long list of sports grows downwards instead of running off the
 * side.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  testata: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tipo: { borderRadius: 10, padding: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  avvolgi: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  sport: { color: coloreCss(ARANCIO), fontWeight: '600' },
  sottocampo: { borderRadius: 15, borderWidth: 1, padding: 12, gap: 8 },
});
