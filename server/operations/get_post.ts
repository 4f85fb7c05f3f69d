import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** One post of the gym by id. */
export const getPost = withMember(({ form, data }) => {
  const post = data.contents.post.find((p) => p.id_post === form.get('id_post'));
  return post ? ok({ post }) : refused('Post non trovato');
});
