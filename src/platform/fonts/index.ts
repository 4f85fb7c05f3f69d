import type { AppFontNames } from './types';

/** The browser's names: those of the @font-face rules of public/index.html. */
export const appFontNames: AppFontNames = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  title: 'Montserrat_700Bold',
  titleRegular: 'Montserrat_400Regular',
};
