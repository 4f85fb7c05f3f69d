import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { FlavorConfig } from '@/utils/flavor_config';
import { logoAssetName, logoImage } from '@/utils/lookup';
import { IconaTrivo } from './icona_trivo';
import type { IconFont } from './trivo_icon';
import { Testo } from './testo';

export interface EmptyViewProps {
  text?: string;
  /** A glyph of the app icon font, shown instead of the gym logo. */
  icon?: number;
  /** The icon font of `icon`. */
  iconFont?: IconFont;
  imageHeight?: number;
  spacing?: number;
}

/** The asset of the gym's empty-list logo. */
export function logoEmptyImagePath(): string {
  return logoAssetName(FlavorConfig.instance.values.idSede, true);
}

/** The view of an empty list. */
export function EmptyView({
  text = 'Nessun elemento presente',
  icon,
  iconFont,
  imageHeight = 100,
  spacing = 20,
}: EmptyViewProps) {
  const logo = logoImage(FlavorConfig.instance.values.idSede, true);
  return (
    <View style={styles.column} testID="empty-view">
      <View testID="empty-view-picture" style={[styles.picture, { height: imageHeight }]}>
        {icon !== undefined ? (
          <IconaTrivo codePoint={icon} font={iconFont} size={100} color={0xffbdbdbd} />
        ) : logo ? (
          <Image
            source={logo}
            style={{ width: 100, height: imageHeight }}
            resizeMode="contain"
            testID={logoEmptyImagePath()}
          />
        ) : (
          // No logo shipped for this gym: an empty tray in the logo's grey.
          <Svg
            width={100}
            height={imageHeight}
            viewBox="0 0 24 24"
            testID={logoEmptyImagePath()}
            aria-hidden
          >
            <Path
              d="M4 4 H20 V20 H4 Z M6 6 V13 H9 L10 15 H14 L15 13 H18 V6 Z"
              fill="#BDBDBD"
              fillRule="evenodd"
            />
          </Svg>
        )}
      </View>
      <View style={{ height: spacing }} />
      <Testo style={styles.text}>{text}</Testo>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center' },
  picture: { width: 100, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', color: '#BDBDBD' },
});
