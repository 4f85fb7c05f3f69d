/*
 * Draws a pressable round box around a glyph, with a fill added only when a colour is given.
 * `render` takes the glyph from `icona`, so a subclass can override that method and keep the box.
 */
import { Component } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { coloreCss, type Colore } from '@/utils/colore';
import { IconaTrivo } from './icona_trivo';

export interface CustomFlatButtonProps {
  /** A glyph of the app icon font. */
  icon: number;
  onTap?: () => void;
  iconColor?: Colore;
  bgColor?: Colore;
  iconSize?: number;
}

/** A round icon button with a coloured fill and no tap feedback. */
export class CustomFlatButton extends Component<CustomFlatButtonProps> {
  icona() {
    const { icon, iconSize, iconColor } = this.props;
    // Only null or undefined takes a default: a colour of 0 is passed on as it is.
    return <IconaTrivo codePoint={icon} size={iconSize ?? 20} color={iconColor ?? 0xff000000} />;
  }

  override render() {
    const { bgColor, onTap } = this.props;
    return (
      <Pressable
        testID="custom-flat-button"
        accessibilityRole="button"
        onPress={onTap}
        style={[styles.box, bgColor !== undefined && { backgroundColor: coloreCss(bgColor) }]}
      >
        {this.icona()}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  box: { borderRadius: 50, padding: 10, alignSelf: 'flex-start' },
});
