import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { VideoIntro, VideoLoopProps } from './types';

/** Test fake: records each clip started and each player released. */
class VideoStandIn {
  played: VideoIntro[] = [];
  released: VideoIntro[] = [];

  reset(): void {
    this.played = [];
    this.released = [];
  }
}

export const videoStandIn = new VideoStandIn();

export function VideoLoop({ video, style }: VideoLoopProps) {
  const [clip] = useState(video);
  useEffect(() => {
    videoStandIn.played.push(clip);
    return () => void videoStandIn.released.push(clip);
  }, [clip]);
  return createElement(View, { testID: 'video-' + clip, style });
}
