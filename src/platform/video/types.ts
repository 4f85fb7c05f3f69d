import type { StyleProp, ViewStyle } from 'react-native';

/** The app's intro clips: portrait and landscape. */
export type VideoIntro = 'video_intro' | 'video_intro_web';

export interface VideoLoopProps {
  video: VideoIntro;
  style?: StyleProp<ViewStyle>;
}
