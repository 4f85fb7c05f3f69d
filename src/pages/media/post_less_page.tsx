/*
 * Maps each post to the neutral tile shape that GrigliaTessere draws, and opens the post's detail
 * screen when a tile is tapped.
 */
import type { PostModel } from '@/model/post';
import { openScreen } from '@/utils/define_screen';
import { DettaglioPostBackPageScreen } from '@/pages/bacheca/bacheca_screens';
import { GrigliaTessere } from './griglia_tessere';

const tessera = (g: PostModel) => ({
  id: g.idPost,
  titolo: g.nome,
  immagine: g.pathImgSmall,
  tag: `${g.idPost ?? ''}immagine_post`,
});

/**
 * The whole post is handed over, so the detail screen receives the record and not just its id.
 */
const apri = (post: PostModel) => void openScreen(DettaglioPostBackPageScreen, { post });

/** The gym's posts as picture tiles. */
export function PostLessPage({ lista }: { lista: readonly PostModel[] }) {
  return (
    <GrigliaTessere
      lista={lista}
      tessera={tessera}
      onPress={apri}
      prefisso="post"
      vuotaConMargine={false}
    />
  );
}
