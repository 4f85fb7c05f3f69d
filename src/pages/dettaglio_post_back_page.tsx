import type { PostModel } from '../model/post';
import { PaginaProvvisoria } from '../ui/pagina_provvisoria';

/** A post of the gym. Placeholder: its title. */
export function DettaglioPostBackPage({ post }: { post: PostModel }) {
  return <PaginaProvvisoria titolo={post.nome ?? 'Post'} testID="dettaglio-post-back-page" />;
}
