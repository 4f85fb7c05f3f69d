/*
 * Renders an empty view in place of a player and logs its life in `videoStandIn`: mounting adds
 * the clip to `played`, unmounting adds it to `released`.
 */
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { VideoIntro, VideoLoopProps } from './types';
import { RecordingFake } from '../recording_fake';

/** Test fake: records each clip started and each player released. */
class VideoStandIn extends RecordingFake {
  played: VideoIntro[] = [];
  released: VideoIntro[] = [];
}

export const videoStandIn = new VideoStandIn();

export function VideoLoop({ video, style }: VideoLoopProps) {
  // Keeps the first clip, so a later change of `video` logs nothing.
  const [clip] = useState(video);
  useEffect(() => {
    videoStandIn.played.push(clip);
    return () => void videoStandIn.released.push(clip);
  }, [clip]);
  return createElement(View, { testID: 'video-' + clip, style });
}
