/*
 * Renders small badges, a glyph box above a label box, for subscriptions and enrolments. The two
 * exported choosers turn their arguments into a `Badge` value, and `badgeIcona` alone does the
 * drawing. Nothing is kept between calls, so the result depends on the arguments and the theme.
 */
import { Text, View } from 'react-native';
import { TrivoIcon } from '../ui/trivo_icon';
import { cssColor, withOpacity } from '../utils/colors';
import type { AppTheme } from '../utils/themes';
import { grigioInattivo } from './frame_services';

/**
 * Icon and label colours are separate because an enrolment badge sets them independently.
 */
interface Badge {
  coloreIcona: number;
  glifo: number;
  etichetta: string;
  coloreEtichetta: number;
}

/** An icon box over a label box, each on a translucent fill of its colour. */
export function badgeIcona(theme: AppTheme, badge: Badge) {
  // In the label's style array the badge's size, weight and colour come after the theme's style,
  // so they win.
  return (
    <View style={{ alignItems: 'center' }}>
      <View
        testID="badge-icona"
        style={{
          padding: 8,
          borderRadius: 10,
          backgroundColor: cssColor(withOpacity(badge.coloreIcona, 0.15)),
        }}
      >
        <TrivoIcon codePoint={badge.glifo} size={30} color={cssColor(badge.coloreIcona)} />
      </View>
      <View style={{ height: 5 }} />
      <View
        testID="badge-etichetta"
        style={{
          padding: 4,
          borderRadius: 5,
          backgroundColor: cssColor(withOpacity(badge.coloreEtichetta, 0.15)),
        }}
      >
        <Text
          style={[
            theme.textTheme.bodyText2,
            { fontSize: 10, fontWeight: '400', color: cssColor(badge.coloreEtichetta) },
          ]}
        >
          {badge.etichetta}
        </Text>
      </View>
    </View>
  );
}

const tipi: Record<string, { etichetta: string; colore: number; glifo: number }> = {
  '1': { etichetta: 'Classico', colore: 0xff81c784, glifo: 59392 },
  '2': { etichetta: 'Personal', colore: 0xff2196f3, glifo: 59540 },
  '3': { etichetta: 'Crediti', colore: 0xffff7f00, glifo: 59400 },
};
/**
 * Used for null or an unlisted code; the empty label still gets its padded box.
 */
const altroTipo = { etichetta: '', colore: 0xff615f66, glifo: 59392 };

/** The type badge of a subscription by "personal"; grey when the subscription is not valid. */
export function badgeTipoAbbonamento(theme: AppTheme, personal: string | null, valido = true) {
  // `Object.hasOwn` keeps inherited names out: "toString" gives `altroTipo`, not a prototype
  // function.
  const tipo = personal !== null && Object.hasOwn(tipi, personal) ? tipi[personal] : altroTipo;
  // Validity changes only the colour: "2" with `valido` false still reads "Personal", in grey.
  const colore = valido ? tipo.colore : grigioInattivo(theme);
  return badgeIcona(theme, {
    coloreIcona: colore,
    glifo: tipo.glifo,
    etichetta: tipo.etichetta,
    coloreEtichetta: colore,
  });
}

/** The enrolment badge: main or other enrolment, "Attiva" or "Passata". */
export function badgeIscrizione(theme: AppTheme, principale: boolean, valida: boolean) {
  // `principale` picks the icon and `valida` the label, so (true, false) gives glyph 59483 over
  // "Passata".
  return badgeIcona(theme, {
    coloreIcona: principale ? 0xff995cdb : 0xffe95059,
    glifo: principale ? 59483 : 59590,
    etichetta: valida ? 'Attiva' : 'Passata',
    coloreEtichetta: valida ? 0xff81c784 : 0xff3d4146,
  });
}
