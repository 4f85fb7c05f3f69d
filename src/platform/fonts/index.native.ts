import { Platform } from 'react-native';
import { nomiDeiFile, type AppFontNames } from './types';

/**
 * The fonts embedded by expo-font's config plugin (app.json): Android names them after their
 * files, iOS by the PostScript names inside them.
 */
export const appFontNames: AppFontNames =
  Platform.OS === 'ios'
    ? {
        regular: 'Poppins-Regular',
        medium: 'Poppins-Medium',
        semiBold: 'Poppins-SemiBold',
        bold: 'Poppins-Bold',
        title: 'Montserrat-Bold',
        titleRegular: 'Montserrat-Regular',
      }
    : nomiDeiFile;

/** The fonts are embedded in the app: nothing to load. */
export function preparaFont(_famiglie: readonly string[]): void {}
