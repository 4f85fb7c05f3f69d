import videoIntro from '../../../assets/video/video_intro.mp4';
import videoIntroWeb from '../../../assets/video/video_intro_web.mp4';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import type { VideoIntro, VideoLoopProps } from './types';

const clips: Record<VideoIntro, number> = {
  video_intro: videoIntro,
  video_intro_web: videoIntroWeb,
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
