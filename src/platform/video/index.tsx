/*
 * Plays a bundled clip through a plain HTML video element that fills a clipping View, so the
 * caller's style sets the visible area.
 */
import videoIntro from '../../../assets/video/video_intro.mp4';
import videoIntroWeb from '../../../assets/video/video_intro_web.mp4';
import { Asset } from 'expo-asset';
import { createElement, useState } from 'react';
import { View } from 'react-native';
import type { VideoIntro, VideoLoopProps } from './types';

const clips: Record<VideoIntro, number> = {
  video_intro: videoIntro,
  video_intro_web: videoIntroWeb,
};

/** The browser's own muted looping video, cropped to cover; the clip is chosen once. */
export function VideoLoop({ video, style }: VideoLoopProps) {
  // The initializer runs on the first render only, turning the bundled module into an address; a
  // later change of `video` has no effect.
  const [uri] = useState(() => Asset.fromModule(clips[video]).uri);
  // Browsers commonly block autoplay with sound, so `autoPlay` relies on `muted`.
  return (
    <View style={[{ overflow: 'hidden' }, style]}>
      {createElement('video', {
        src: uri,
        muted: true,
        loop: true,
        autoPlay: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}
