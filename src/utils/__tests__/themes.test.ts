/*
 * Checks the light and dark themes against the build's configured colours, the fonts, and the
 * helpers that derive greys and card styles from a theme. Both themes are built once and shared,
 * as the tests only read them. Theme colours are strings with the alpha byte last, whereas
 * grigioInattivo returns a number with the alpha byte first.
 */
import { resetApp } from '../../../jest/test_utils';
import { grigioInattivo } from '../colors';
import { Costanti } from '../costanti';
import { FlavorConfig } from '../flavor_config';
import { Helper, getDarkThemeData, getLightThemeData } from '../helper';
import { AppFonts } from '../themes';

describe('themes', () => {
  const light = getLightThemeData();
  const dark = getDarkThemeData();

  it('take the build colours and the edition font', () => {
    const values = FlavorConfig.instance.values;
    expect(light.colors.secondary).toBe(dark.colors.secondary);
    expect(light.colors.primary).toBe('#000000FF');
    expect(dark.colors.primary).toBe('#FFF500FF');
    expect(new Helper().getPrimaryColor('dark')).toBe(values.primaryColorDark);
    expect(new Helper().getAccentColor()).toBe(values.accentColor);
    expect(light.fontFamily).toBe(AppFonts.regular);
    expect(light.textTheme.headline6.fontFamily).toBe(AppFonts.bold);
  });

  // The last two digits are the opacity: in dark mode 50 is 80/255, about 31 %, DE about 87 % and
  // 99 exactly 60 %.
  it.each([
    ['headline6', '#3D4146FF', '#FFFFFFFF'],
    ['subtitle1', '#929099FF', '#FFFFFF50'],
    ['subtitle2', '#3D4146FF', '#FFFFFFDE'],
    ['bodyText2', '#3D4146FF', '#FFFFFF99'],
  ] as const)('%s is coloured %s in light and %s in dark', (name, inLight, inDark) => {
    expect(light.textTheme[name].color).toBe(inLight);
    expect(dark.textTheme[name].color).toBe(inDark);
  });

  it('writes on the primary colour in the colour that reads: white on black, black on yellow', () => {
    expect(light.colors.onPrimary).toBe('#FFFFFFFF');
    expect(dark.colors.onPrimary).toBe('#000000FF');
  });

  it('draws the inactive grey and the card decorations from the theme', () => {
    expect(grigioInattivo(light)).toBe(0xffc2c2c2);
    // The grey is the same in both themes; in dark only the leading alpha byte drops, from 0xff to
    // 0x32, which is 50/255 or about 20 %.
    expect(grigioInattivo(dark)).toBe(0x32c2c2c2);
    // toMatchObject compares just the listed properties, so the decoration may carry others.
    expect(new Helper().decorationCardLight(dark)).toMatchObject({
      backgroundColor: '#1F1F1FFF',
      borderColor: '#E6E6E6FF',
      borderWidth: 1,
      borderRadius: 8,
    });
    // A colorCard option takes precedence over the theme's own card colour.
    expect(Costanti.decorationCard(light, { colorCard: 'red' }).backgroundColor).toBe('red');
    expect(Costanti.keyTipologieDocumentoIdentita).toEqual([
      'patente',
      'tessera_sanitaria',
      'carta_identita',
    ]);
  });

  it.each([[null], ['1'], ['2']])('primary colour by theme is none (status %j)', async (status) => {
    // A null status means nothing is stored under theme_status, which must give the same null as
    // the stored values 1 and 2.
    await resetApp(status ? { theme_status: status } : {});
    await expect(new Helper().getPrimaryColorByTheme()).resolves.toBeNull();
  });
});
