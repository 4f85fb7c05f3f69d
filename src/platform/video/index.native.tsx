import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import type { VideoIntro, VideoLoopProps } from './types';

export type { VideoIntro, VideoLoopProps } from './types';

const clips: Record<VideoIntro, number> = {
  video_intro: require('../../../assets/video/video_intro.mp4'),
  video_intro_web: require('../../../assets/video/video_intro_web.mp4'),
};

/** Plays the clip muted in a loop, cropped to cover; the clip is chosen once. */
export function VideoLoop({ video, style }: VideoLoopProps) {
  const [clip] = useState(() => clips[video]);
  // The hook releases the player when the view goes.
  const player = useVideoPlayer(clip, (p) => {
    p.loop = true;
    p.muted = true;
    p.volume = 0;
    p.play();
  });
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} />;
}
