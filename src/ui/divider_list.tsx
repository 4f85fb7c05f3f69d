/*
 * Draws a stretched coloured bar, 0.5 high by default, as a plain View; a margin passed in
 * replaces the default object whole, so sides left out of it do not fall back to 10.
 */
import { View } from 'react-native';
import { coloreCss, type Colore } from '@/utils/colore';
import { marginStyle, type EdgeInsets } from './edge_insets';

export interface DividerListProps {
  margin?: EdgeInsets;
  color?: Colore;
  height?: number;
}

/** The thin line between the rows of a list. */
export function DividerList({
  margin = { top: 10, bottom: 10, left: 0, right: 0 },
  color = 0xffd6d6d6,
  height = 0.5,
}: DividerListProps) {
  return (
    <View
      testID="divider-list"
      style={[
        { alignSelf: 'stretch', height, backgroundColor: coloreCss(color) },
        marginStyle(margin),
      ]}
    />
  );
}
