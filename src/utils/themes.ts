import type { TextStyle } from 'react-native';

export type Brightness = 'light' | 'dark';

/** The fonts loaded at start (Poppins for text, Montserrat for titles). */
export const AppFonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  title: 'Montserrat_700Bold',
  titleRegular: 'Montserrat_400Regular',
} as const;

export interface AppTheme {
  brightness: Brightness;
  colors: {
    primary: string;
    accent: string;
    background: string;
    card: string;
    text: string;
    border: string;
  };
  textTheme: Record<string, TextStyle>;
}

function makeTheme(brightness: Brightness, primary: string, accent: string): AppTheme {
  const dark = brightness === 'dark';
  const text = dark ? '#FFFFFF' : '#000000';
  return {
    brightness,
    colors: {
      primary,
      accent,
      background: dark ? '#121212' : '#FFFFFF',
      card: dark ? '#1E1E1E' : '#FFFFFF',
      text,
      border: dark ? '#2C2C2C' : '#E0E0E0',
    },
    textTheme: {
      bodyText1: { fontFamily: AppFonts.regular, fontSize: 14, color: text },
      bodyText2: { fontFamily: AppFonts.regular, fontSize: 13, color: text },
      subtitle1: { fontFamily: AppFonts.medium, fontSize: 16, color: text },
      headline6: { fontFamily: AppFonts.title, fontSize: 20, color: text },
    },
  };
}

export const lightTheme: AppTheme = makeTheme('light', '#000000', '#000000');
export const darkTheme: AppTheme = makeTheme('dark', '#FFF500', '#000000');
