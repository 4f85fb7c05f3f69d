import Animated, { getStaticFeatureFlag, SharedTransition } from 'react-native-reanimated';
import {
  DURATA_VOLO_MS,
  ImmagineInDissolvenza,
  type ImmagineCondivisaProps,
} from './immagine_in_dissolvenza';

export type { ImmagineCondivisaProps } from './immagine_in_dissolvenza';

/** Whether this build's animation library moves shared elements between screens (read once). */
const voli = () => getStaticFeatureFlag('ENABLE_SHARED_ELEMENT_TRANSITIONS');
const VOLO = SharedTransition.duration(DURATA_VOLO_MS);

/** A picture that flies between a tile and its page when both carry its tag. */
export function ImmagineCondivisa(props: ImmagineCondivisaProps) {
  const { tag, arrivo: _arrivo, ...immagine } = props;
  if (!tag || !voli()) return <ImmagineInDissolvenza {...props} />;
  return <Animated.Image {...immagine} sharedTransitionTag={tag} sharedTransitionStyle={VOLO} />;
}
