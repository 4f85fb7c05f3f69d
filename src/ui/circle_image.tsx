import { ImmagineCondivisa } from './immagine_condivisa';
import { colorFromHex } from '@/utils/color_from_hex';
import { coloreCss } from '@/utils/colore';
import { pictureA11y } from './picture_a11y';

export interface CircleImageProps {
  /** The picture's web address. */
  image: string;
  dimension?: number;
  /** "#RRGGBB"; white when absent or not a colour. */
  hexColorBorder?: string;
  /** The shared-element tag of the larger picture it opens. */
  tag?: string;
  /** What the picture shows; without it the picture is decorative. */
  alt?: string;
}

/** A round network picture with a coloured border. */
export function CircleImage({ image, dimension = 55, hexColorBorder, tag, alt }: CircleImageProps) {
  const border = hexColorBorder ? colorFromHex(hexColorBorder, 0xffffffff) : 0xffffffff;
  return (
    <ImmagineCondivisa
      tag={tag}
      testID="circle-image"
      {...pictureA11y(alt)}
      source={{ uri: image }}
      resizeMode="cover"
      // Decoded at the size of its box, not the picture's own (Android).
      resizeMethod="resize"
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
