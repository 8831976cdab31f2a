/**
 * A new community post, sent as a multipart form. It waits for approval
 * (`is_active` false) and its picture is kept under "/uploads/post/".
 */
import { pictureExtension, placeOf } from '../forms';
import type { Router, StandinReply } from '../server';

const refused = (message: string): StandinReply => ({
  status: 400,
  body: { response_msg: message },
});

export function registerPostCreateRoutes(router: Router): void {
  router.add('user', 'POST', '/user/create_post', 'bearer', (req, state) => {
    const touristId = req.auth.kind === 'bearer' ? req.auth.touristId : null;
    if (touristId === null) return { status: 401, body: { response_msg: 'Unauthorized' } };
    if (req.body.kind !== 'form') return refused('Expected a multipart form');
    const { fields, files } = req.body;
    // Only a missing part is refused; an empty description is accepted.
    if (fields.PostDescription === undefined) return refused('PostDescription is required');
    const place = placeOf(fields);
    if ('invalid' in place) return refused(`Invalid ${place.invalid}`);
    const extension = pictureExtension(files.PostImage);
    // The picture is required, and a file that yields no extension is refused in the same way.
    if (!extension) return refused('PostImage is required');

    // Taken after the last check, so a refused form uses up no id. It names the picture as well:
    // id 12 with "png" gives "/uploads/post/12.png".
    const id = state.nextId();
    // While `is_active` is false, the feed in the posts routes shows the post to its author only.
    state.posts.unshift({
      id,
      tourist_id: touristId,
      created_at: new Date().toISOString(),
      post_description: fields.PostDescription,
      post_image: [`/uploads/post/${id}.${extension}`],
      aimag_id: place.aimagId,
      sum_id: place.sumId,
      is_active: false,
      is_shared: false,
    });
    return { status: 200, body: { response_msg: 'Post created' } };
  });
}
