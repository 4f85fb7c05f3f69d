/*
 * Lists videos as rows, each with its title and, when it has a link, a web view on the player
 * address built from that link's YouTube id.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Video } from '@/model/post';
import { AppWebView } from '@/platform/web_view';
import { ListBody } from '@/ui/list_body';
import { Testo } from '@/ui/testo';
import { indirizzoPlayer, youtubeIdDa } from '@/utils/youtube_id';

/**
 * Memoised because a row holds a web view: a list re-render with the same video and index leaves
 * the row alone.
 */
const VoceVideo = memo(function VoceVideo({ video, indice }: { video: Video; indice: number }) {
  // A video with a null or empty link keeps its title and spacers but mounts no web view.
  const link = video.link;
  return (
    <View style={styles.voce}>
      <Testo variant="headline6">{video.nome ?? ''}</Testo>
      <View style={styles.spazio} />
      {link ? (
        <View style={styles.player}>
          <AppWebView testID={`player-${indice}`} url={indirizzoPlayer(youtubeIdDa(link) ?? '')} />
        </View>
      ) : null}
      <View style={styles.spazio} />
    </View>
  );
});

/** A video's id, or its address when it has none (a gallery lists each video once). */
const chiaveVideo = (v: Video) => v.idVideo ?? v.link ?? '';

/** The videos of a gallery, each with its embedded player. */
export function StaggeredVideoPage({ video }: { video: readonly Video[] }) {
  // Nothing from the component is captured, so the empty dependency list is correct and the
  // function stays the same between renders.
  const renderItem = useCallback(
    ({ item, index }: { item: Video; index: number }) => <VoceVideo video={item} indice={index} />,
    [],
  );
  return <ListBody items={video} keyOf={chiaveVideo} renderItem={renderItem} />;
}

const styles = StyleSheet.create({
  voce: { borderRadius: 8, overflow: 'hidden', alignItems: 'flex-start' },
  spazio: { height: 20 },
  player: { width: '100%', aspectRatio: 16 / 9 },
});
