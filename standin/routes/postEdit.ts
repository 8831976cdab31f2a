/**
 * Editing a post: a repost changes only its text (one text part); an own
 * post sends its text, province, soum and picture, the picture either as
 * the JSON text of its stored list (kept as it is) or as a new file.
 */
import aimags from '../fixtures/aimags.json';
import sums from '../fixtures/sums.json';
import type { Router, StandinReply } from '../server';

const SUMS = sums as Record<string, { id: number }[]>;
const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
};
const OWN_POST_PARTS = ['PostDescription', 'AimagID', 'SumID', 'PostImage'];

const answer = (status: number, message: string): StandinReply => ({
  status,
  body: { response_msg: message },
});

const decimal = (text: string | undefined): number | null =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : null;

/** A stored picture list sent back as text: the same paths the post holds. */
function storedList(text: string, stored: readonly string[]): string[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || value.length === 0) return null;
  return value.every((path) => typeof path === 'string' && stored.includes(path))
    ? (value as string[])
    : null;
}

export function registerPostEditRoutes(router: Router): void {
  router.add('user', 'PUT', '/user/edit_post/{id}', 'bearer', (req, state) => {
    const viewer = req.auth.kind === 'bearer' ? req.auth.touristId : null;
    const id = decimal(req.params.id);
    const post = id === null ? undefined : state.posts.find((p) => p.id === id);
    if (!post) return answer(404, 'Post not found');
    if (post.tourist_id !== viewer) return answer(403, 'You can edit only your own post');
    if (req.body.kind !== 'form') return answer(400, 'Expected a multipart form');
    const { fields, files, order } = req.body;
    if (fields.PostDescription === undefined) return answer(400, 'PostDescription is required');

    if (post.is_shared) {
      if (order.length !== 1) return answer(400, 'A repost takes only its text');
      post.post_description = fields.PostDescription;
      return answer(200, 'Post edited');
    }

    if (order.join() !== OWN_POST_PARTS.join()) return answer(400, 'Invalid parts');
    const aimagId = decimal(fields.AimagID);
    if (aimagId === null || !aimags.some((aimag) => aimag.id === aimagId)) {
      return answer(400, 'Invalid AimagID');
    }
    const sumId = decimal(fields.SumID);
    if (sumId === null || !(SUMS[String(aimagId)] ?? []).some((sum) => sum.id === sumId)) {
      return answer(400, 'Invalid SumID');
    }
    let pictures: string[] | null;
    const picture = files.PostImage;
    if (picture) {
      const extension = EXTENSION_BY_TYPE[picture.type];
      pictures = extension ? [`/uploads/post/${post.id}-${state.nextId()}.${extension}`] : null;
    } else {
      pictures = storedList(fields.PostImage ?? '', post.post_image ?? []);
    }
    if (!pictures) return answer(400, 'Invalid PostImage');

    Object.assign(post, {
      post_description: fields.PostDescription,
      aimag_id: aimagId,
      sum_id: sumId,
      post_image: pictures,
    });
    return answer(200, 'Post edited');
  });
}
