import { useCallback, useMemo } from 'react';
import type { PostModel } from '@/model/post';
import { openScreen } from '@/utils/define_screen';
import { DettaglioPostBackPageScreen } from '@/pages/bacheca/bacheca_screens';
import { GrigliaTessere } from './griglia_tessere';

/** The gym's posts as picture tiles. */
export function PostLessPage({ lista }: { lista: readonly PostModel[] }) {
  const tessere = useMemo(
    () =>
      lista.map((item) => ({
        id: item.idPost,
        item,
        titolo: item.nome,
        immagine: item.pathImgSmall,
        tag: `${item.idPost ?? ''}immagine_post`,
      })),
    [lista],
  );
  const apri = useCallback(
    (post: PostModel) => void openScreen(DettaglioPostBackPageScreen, { post }),
    [],
  );
  return (
    <GrigliaTessere tessere={tessere} onPress={apri} prefisso="post" vuotaConMargine={false} />
  );
}
