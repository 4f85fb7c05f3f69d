/** The family names of the theme fonts, one family per weight. */
export interface AppFontNames {
  regular: string;
  medium: string;
  semiBold: string;
  bold: string;
  title: string;
  titleRegular: string;
}

/** The names after the font files: Android's and the browser's (public/index.html's @font-face). */
export const nomiDeiFile: AppFontNames = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  title: 'Montserrat_700Bold',
  titleRegular: 'Montserrat_400Regular',
};
