/** The family names of the theme fonts, one family per weight. */
export interface AppFontNames {
  regular: string;
  medium: string;
  semiBold: string;
  bold: string;
  title: string;
  titleRegular: string;
}
