import type { TextStyle } from 'react-native';
import type { AppTheme } from '@/utils/themes';

/** The theme's default body text: labels and the first of two values. */
export function stileDefault(theme: AppTheme): TextStyle {
  return theme.textTheme.bodyText2;
}

/** Result values: subtitle2 at size 16. */
export function stileValore(theme: AppTheme): TextStyle {
  return { ...theme.textTheme.subtitle2, fontSize: 16 };
}
