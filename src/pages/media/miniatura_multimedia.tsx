import type { ImageStyle, StyleProp } from 'react-native';
import { ImmagineCondivisa } from '@/ui/immagine_condivisa';

export interface MiniaturaMultimediaProps {
  uri: string;
  /** The tag of the picture that flies to the item's page. */
  tag?: string;
  style: StyleProp<ImageStyle>;
}

/** The round picture of a media row. */
export function MiniaturaMultimedia({ uri, tag, style }: MiniaturaMultimediaProps) {
  // Decoded at the size of its box, not the picture's own (Android).
  return <ImmagineCondivisa tag={tag} source={{ uri }} resizeMethod="resize" style={style} />;
}
