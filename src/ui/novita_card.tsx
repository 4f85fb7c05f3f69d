/*
 * Draws one post as a single pressable row inside a home card: a round picture if the post has
 * one, its name and an arrow. It keeps no state; a press hands the whole post back through
 * `onApri`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { PostModel } from '@/model/post';
import { useAppTheme } from '@/utils/theme_switcher';
import { CardHome } from './card_home';
import { Icona } from './icona';
import { Testo } from './testo';

/** The gym's latest post; a tap opens it. */
export const NovitaCard = memo(function NovitaCard({
  post,
  onApri,
}: {
  post: PostModel;
  /**
   * Should keep the same reference between the parent's renders: a new function each time counts
   * as a changed prop and defeats `memo`.
   */
  onApri: (post: PostModel) => void;
}) {
  const theme = useAppTheme();
  return (
    <CardHome titolo="Novità" icona="assets/icons/ic_star.svg" testID="novita-card">
      <Pressable accessibilityRole="button" style={styles.riga} onPress={() => onApri(post)}>
        {!!post.pathImgList && <Image source={{ uri: post.pathImgList }} style={styles.tondo} />}
        <Testo style={[theme.textTheme.subtitle2, styles.rigaTesto]}>{post.nome ?? ''}</Testo>
        <Icona path="assets/icons/ic_arrow_right.svg" tintColor={theme.colors.primary} />
      </Pressable>
    </CardHome>
  );
});

/**
 * The radius is half of the 50 side, which turns the square picture into a circle.
 */
const styles = StyleSheet.create({
  riga: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rigaTesto: { flex: 1 },
  tondo: { width: 50, height: 50, borderRadius: 25 },
});
