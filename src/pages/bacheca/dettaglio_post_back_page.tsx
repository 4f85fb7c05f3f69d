/*
 * Shows one post, given whole or by id, inside the shared detail frame. useContenutoLetto decides
 * which post to show and supplies the loading, failure and retry values that the frame receives;
 * this page adds the picture, the text and the title.
 */
import { getPostOperation } from '@/api/media_operations';
import { PostModel } from '@/model/post';
import { Testo } from '@/ui/testo';
import { DettaglioBackFrame, ImmaginePagina } from '@/pages/media/dettaglio_back_frame';
import { useContenutoLetto } from '@/pages/media/use_contenuto_letto';

export interface DettaglioPostBackPageProps {
  post?: PostModel | null;
  /** For an opener that has only the post's id. */
  idItem?: string | null;
}

/** A post of the gym over its picture; marked as read once shown. */
export function DettaglioPostBackPage({ post, idItem }: DettaglioPostBackPageProps) {
  const { mostrato, caricando, fallito, riprova } = useContenutoLetto({
    dato: post,
    idItem,
    idDi: (p: PostModel) => p.idPost,
    // Supplies an empty post, whose missing fields the JSX below replaces with empty strings.
    vuoto: () => new PostModel(),
    carica: getPostOperation,
    tipo: 'post',
  });
  return (
    <DettaglioBackFrame
      testID="dettaglio-post"
      html={mostrato.testo ?? ''}
      caricando={caricando}
      fallito={fallito}
      onRiprova={riprova}
      sfondo={
        <ImmaginePagina uri={mostrato.pathImgSmall} tag={`${mostrato.idPost ?? ''}immagine_post`} />
      }
    >
      <Testo variant="headline6" accessibilityRole="header">
        {mostrato.nome ?? ''}
      </Testo>
    </DettaglioBackFrame>
  );
}
