import { Image } from 'react-native';
import { colorFromHex } from '../utils/color_from_hex';
import { coloreCss } from '../utils/colore';
import { pictureA11y } from './picture_a11y';

export interface CircleImageProps {
  /** The picture's web address. */
  image: string;
  dimension?: number;
  /** "#RRGGBB"; white when absent or not a colour. */
  hexColorBorder?: string;
  /** What the picture shows; without it the picture is decorative. */
  alt?: string;
}

/** A round network picture with a coloured border. */
export function CircleImage({ image, dimension = 55, hexColorBorder, alt }: CircleImageProps) {
  const border = hexColorBorder ? colorFromHex(hexColorBorder, 0xffffffff) : 0xffffffff;
  return (
    <Image
      testID="circle-image"
      {...pictureA11y(alt)}
      source={{ uri: image }}
      resizeMode="cover"
      style={{
        width: dimension,
        height: dimension,
        borderRadius: dimension / 2,
        borderWidth: 2,
        borderColor: coloreCss(border),
      }}
    />
  );
}
