/**
 * Editing a post: a repost changes only its text (one text part); an own
 * post sends its text, province, soum and picture, the picture either as
 * the JSON text of its stored list (kept as it is) or as a new file.
 */
import { decimal, pictureExtension, placeOf } from '../forms';
import type { Router, StandinReply } from '../server';

const OWN_POST_PARTS = ['PostDescription', 'AimagID', 'SumID', 'PostImage'];

const answer = (status: number, message: string): StandinReply => ({
  status,
  body: { response_msg: message },
});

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
    const place = placeOf(fields);
    if ('invalid' in place) return answer(400, `Invalid ${place.invalid}`);
    let pictures: string[] | null;
    const picture = files.PostImage;
    if (picture) {
      const extension = pictureExtension(picture);
      pictures = extension ? [`/uploads/post/${post.id}-${state.nextId()}.${extension}`] : null;
    } else {
      pictures = storedList(fields.PostImage ?? '', post.post_image ?? []);
    }
    if (!pictures) return answer(400, 'Invalid PostImage');

    Object.assign(post, {
      post_description: fields.PostDescription,
      aimag_id: place.aimagId,
      sum_id: place.sumId,
      post_image: pictures,
    });
    return answer(200, 'Post edited');
  });
}
