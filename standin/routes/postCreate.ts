/**
 * A new community post, sent as a multipart form. It waits for approval
 * (`is_active` false) and its picture is kept under "/uploads/post/".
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

const refused = (message: string): StandinReply => ({
  status: 400,
  body: { response_msg: message },
});

const decimal = (text: string | undefined): number | null =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : null;

export function registerPostCreateRoutes(router: Router): void {
  router.add('user', 'POST', '/user/create_post', 'bearer', (req, state) => {
    const touristId = req.auth.kind === 'bearer' ? req.auth.touristId : null;
    if (touristId === null) return { status: 401, body: { response_msg: 'Unauthorized' } };
    if (req.body.kind !== 'form') return refused('Expected a multipart form');
    const { fields, files } = req.body;
    if (fields.PostDescription === undefined) return refused('PostDescription is required');
    const aimagId = decimal(fields.AimagID);
    if (aimagId === null || !aimags.some((aimag) => aimag.id === aimagId)) {
      return refused('Invalid AimagID');
    }
    const sumId = decimal(fields.SumID);
    if (sumId === null || !(SUMS[String(aimagId)] ?? []).some((sum) => sum.id === sumId)) {
      return refused('Invalid SumID');
    }
    const picture = files.PostImage;
    const extension = picture ? EXTENSION_BY_TYPE[picture.type] : undefined;
    if (!extension) return refused('PostImage is required');

    const id = state.nextId();
    state.posts.unshift({
      id,
      tourist_id: touristId,
      created_at: new Date().toISOString(),
      post_description: fields.PostDescription,
      post_image: [`/uploads/post/${id}.${extension}`],
      aimag_id: aimagId,
      sum_id: sumId,
      is_active: false,
      is_shared: false,
    });
    return { status: 200, body: { response_msg: 'Post created' } };
  });
}
