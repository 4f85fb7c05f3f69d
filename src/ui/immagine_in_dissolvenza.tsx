import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, type ImageProps } from 'react-native';
import { avvia, transizione } from './transizione';

/** How long a picture takes to fly between a tile and its page, or to fade in on the page. */
export const DURATA_VOLO_MS = 350;

export interface ImmagineCondivisaProps extends ImageProps {
  /** The shared-element tag: the tile's picture and its page's picture carry the same one. */
  tag: string | undefined;
  /** The picture of the page the tile opens: where pictures cannot fly, it fades in. */
  arrivo?: boolean;
}

/** A picture carrying a shared-element tag where pictures cannot fly: the page's one fades in. */
export function ImmagineInDissolvenza({
  tag: _tag,
  arrivo = false,
  style,
  ...props
}: ImmagineCondivisaProps) {
  const opacita = useRef(new Animated.Value(arrivo ? 0 : 1)).current;
  useEffect(() => {
    if (!arrivo) return;
    return avvia(transizione(opacita, 1, DURATA_VOLO_MS, Easing.out(Easing.cubic)));
  }, [arrivo, opacita]);
  if (!arrivo) return <Image {...props} style={style} />;
  return <Animated.Image {...props} style={[style, { opacity: opacita }]} />;
}
