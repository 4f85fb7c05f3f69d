import { StyleSheet } from 'react-native';
import { VideoLoop } from '@/platform/video';

/** The muted, endlessly repeating intro video, covering the space it is given. */
export function VideoContainer({ portrait }: { portrait: boolean }) {
  return (
    <VideoLoop
      video={portrait ? 'video_intro' : 'video_intro_web'}
      style={StyleSheet.absoluteFill}
    />
  );
}
