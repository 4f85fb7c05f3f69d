/*
 * Checks the coloured badges that subscriptions and enrolments describe through iconaItem. That
 * description is passed to badgeIcona, rendered, and read back from the component tree as glyph,
 * colours and label. Whether a record is still valid depends on today's date, so both groups run
 * with the clock set to noon on 14 July 2021.
 */
import { screen } from '@testing-library/react-native';
import { renderThemed } from '../../../jest/ui_utils';
import { StyleSheet, Text } from 'react-native';
import { badgeIcona } from '@/ui/badge_icona';
import { TrivoIcon } from '@/ui/trivo_icon';
import { cssColor, withOpacity } from '@/utils/colors';
import { getDarkThemeData, getLightThemeData } from '@/utils/themes';
import { AbbonamentoModel } from '../abbonamento';
import type { Badge } from '../badge_tipo';
import { AbbonamentoAcquistabileModel } from '../abbonamento_acquistabile';
import { IscrizioneClienteModel } from '../iscrizione_cliente_model';
import { clockAt } from '../../../jest/clock';

const light = getLightThemeData();

/**
 * The getBy queries throw when several elements match, so render a single badge per test. The
 * theme must be the one given to iconaItem, or the rendering and the data would disagree.
 */
function badge(data: Badge, theme = light) {
  renderThemed(badgeIcona(theme, data));
  const icona = screen.getByTestId('badge-icona');
  const etichetta = screen.getByTestId('badge-etichetta');
  const glifo = screen.UNSAFE_getByType(TrivoIcon);
  const testo = etichetta.findByType(Text);
  return {
    glifo: glifo.props.codePoint,
    colore: glifo.props.color,
    fill: StyleSheet.flatten(icona.props.style).backgroundColor,
    etichetta: testo.props.children,
    coloreEtichetta: StyleSheet.flatten(testo.props.style).color,
  };
}

/**
 * One colour drives the whole badge: full strength for the glyph and the label, and 15% opacity
 * for the fill behind the glyph.
 */
const expected = (colore: number, glifo: number, etichetta: string) => ({
  glifo,
  colore: cssColor(colore),
  fill: cssColor(withOpacity(colore, 0.15)),
  etichetta,
  coloreEtichetta: cssColor(colore),
});

describe('subscription type badges', () => {
  // Months count from 0, so 6 is July.
  clockAt(new Date(2021, 6, 14, 12));

  // Values other than '1', '2' and '3' fall back to a neutral colour and an empty label, with the
  // same glyph as '1'. The end date, 20 July, lies after the set clock.
  it.each([
    ['1', 0xff81c784, 59392, 'Classico'],
    ['2', 0xff2196f3, 59540, 'Personal'],
    ['3', 0xffff7f00, 59400, 'Crediti'],
    ['4', 0xff615f66, 59392, ''],
    [null, 0xff615f66, 59392, ''],
  ])('personal %p on a valid subscription', (personal, colore, glifo, etichetta) => {
    const abb = new AbbonamentoModel({ personal, dataFine: '2021-07-20' });
    expect(badge(abb.iconaItem(light))).toEqual(expected(colore, glifo, etichetta));
  });

  // The subscription ended the day before the set clock. Only the colour changes, and it depends
  // on the theme: the dark one uses the same grey with alpha 0x32, about 20%.
  it.each([
    [light, 0xffc2c2c2],
    [getDarkThemeData(), 0x32c2c2c2],
  ])('turns grey once not valid, keeping glyph and label', (theme, grigio) => {
    const abb = new AbbonamentoModel({ personal: '2', dataFine: '2021-07-13' });
    expect(badge(abb.iconaItem(theme), theme)).toEqual(expected(grigio, 59540, 'Personal'));
  });

  it('a purchasable subscription keeps its colour whatever its dates', () => {
    const acquistabile = new AbbonamentoAcquistabileModel({ personal: '3' });
    expect(badge(acquistabile.iconaItem(light))).toEqual(expected(0xffff7f00, 59400, 'Crediti'));
  });
});

describe('enrolment badges', () => {
  clockAt(new Date(2021, 6, 14, 12));

  // The last day still counts: an end on 14 July is active at noon that day, and one on 13 July
  // has passed. The category is compared with its case, so 'Principale' gets the same icon as an
  // empty category.
  it.each([
    ['principale', '2021-07-15', 0xff995cdb, 59483, 'Attiva', 0xff81c784],
    ['Principale', '2021-07-15', 0xffe95059, 59590, 'Attiva', 0xff81c784],
    ['', '2021-07-14', 0xffe95059, 59590, 'Attiva', 0xff81c784],
    ['principale', '2021-07-13', 0xff995cdb, 59483, 'Passata', 0xff3d4146],
  ])('categoria %p ending %p', (categoria, dataFine, colore, glifo, etichetta, stato) => {
    const iscrizione = new IscrizioneClienteModel({ categoria, dataFine });
    // Here the label has a colour of its own, taken from the state, while glyph and fill follow
    // the category.
    expect(badge(iscrizione.iconaItem())).toEqual({
      ...expected(colore, glifo, etichetta),
      coloreEtichetta: cssColor(stato),
    });
  });
});
