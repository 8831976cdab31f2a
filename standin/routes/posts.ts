/*
 * Serves the community feed: reading, liking, reporting, deleting and reposting posts, and the
 * comments under them. A route that names a post in its path looks it up first and answers 404
 * when it is not there. Posts live in `state.posts`, comments and reports in `state.community`,
 * and comments point to their post by id, so deleting a post must clear both places. Answers are
 * built per viewer, which is why the caller's id is passed to the record helpers.
 */
import { jsonOf } from '../body';
import { commentRecord, newestFirst, postRecord, toggle } from '../posts';
import type { Router, StandinReply, StandinRequest } from '../server';
import type { StandinState, StoredPost } from '../state';
import { isBlocked } from './blocks';

const message = (status: number, text: string): StandinReply => ({
  status,
  body: { response_msg: text },
});

/** The signed-in tourist (the route's guard has checked the Bearer token). */
const viewerOf = (req: StandinRequest): number =>
  req.auth.kind === 'bearer' && req.auth.touristId !== null ? req.auth.touristId : -1;

/**
 * Text that is not all digits gives null, which the look-ups treat as not found, so "abc" ends in
 * a 404.
 */
const idParam = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);

/** What a tourist's feed holds: everyone's approved posts and their own pending ones, less blocked authors. */
function visibleTo(state: StandinState, viewer: number, post: StoredPost): boolean {
  // Blocking comes first, so an approved post by a blocked author stays hidden.
  if (isBlocked(state, viewer, post.tourist_id)) return false;
  // Compared with false on purpose: a post without the `is_active` field counts as approved.
  return post.is_active !== false || post.tourist_id === viewer;
}

function findPost(state: StandinState, idText: string): StoredPost | undefined {
  const id = idParam(idText);
  return id === null ? undefined : state.posts.find((p) => p.id === id);
}

export function registerPostRoutes(router: Router): void {
  const record = (state: StandinState, post: StoredPost, viewer: number) =>
    postRecord(state, post, viewer);

  router.add('user', 'POST', '/user/get_post_list', 'bearer', (req, state) => {
    const viewer = viewerOf(req);
    // The total is taken after the filter, so it counts only what this viewer may see. The whole
    // feed is answered at once, with no paging.
    const data = newestFirst(state.posts)
      .filter((post) => visibleTo(state, viewer, post))
      .map((post) => record(state, post, viewer));
    return { status: 200, body: { data, pagination: { total_elements: data.length } } };
  });

  router.add('user', 'GET', '/user/get_post/{id}', 'bearer', (req, state) => {
    const post = findPost(state, req.params.id);
    if (!post) return message(404, 'Post not found');
    return { status: 200, body: record(state, post, viewerOf(req)) };
  });

  router.add('user', 'GET', '/user/like_post/{id}', 'bearer', (req, state) => {
    const post = findPost(state, req.params.id);
    if (!post) return message(404, 'Post not found');
    // A post may be stored without this list, as new posts from the form are. It has to be set on
    // the post before `toggle`, whose result is not used, so the change must land in the stored
    // list.
    post.liked_by = post.liked_by ?? [];
    toggle(post.liked_by, viewerOf(req));
    return message(200, 'Success');
  });

  router.add('user', 'GET', '/user/report_post/{id}', 'bearer', (req, state) => {
    const post = findPost(state, req.params.id);
    if (!post) return message(404, 'Post not found');
    // Nothing looks for an earlier report, so reporting twice stores two entries.
    state.community.reports.push({ post_id: post.id, tourist_id: viewerOf(req) });
    return message(200, 'Post reported');
  });

  router.add('user', 'DELETE', '/user/delete_post/{id}', 'bearer', (req, state) => {
    const post = findPost(state, req.params.id);
    if (!post) return message(404, 'Post not found');
    if (post.tourist_id !== viewerOf(req)) return message(403, 'You can delete only your own post');
    // Both lists are replaced by filtered copies, so a reference to the old array held elsewhere
    // would still contain the post. Reposts of it stay and keep its id in `original_post_id`.
    state.posts = state.posts.filter((p) => p.id !== post.id);
    state.community.comments = state.community.comments.filter((c) => c.post_id !== post.id);
    return message(200, 'Post deleted');
  });

  router.add('user', 'POST', '/user/repost/{id}', 'bearer', (req, state) => {
    const original = findPost(state, req.params.id);
    if (!original) return message(404, 'Post not found');
    // This keeps reposts one level deep: `original_post_id` of a repost made here points to a post
    // that is not itself a repost.
    if (original.is_shared) return message(400, 'A repost cannot be shared');
    const body = jsonOf(req.body);
    const text = body.post_description;
    // An empty text is accepted, so a post can be shared without words of one's own.
    if (typeof text !== 'string') return message(400, 'post_description is required');
    const viewer = viewerOf(req);
    const tourist = state.findTourist(viewer);
    // A repost needs no approval, as `is_active` is true from the start. Its place comes from the
    // sharing tourist's profile, not from the original, and is null where the profile has no
    // number. It goes to the end of the list, which does no harm to the feed because that is
    // ordered by `newestFirst`.
    state.posts.push({
      id: state.nextId(),
      tourist_id: viewer,
      created_at: new Date().toISOString(),
      post_description: text,
      aimag_id: typeof tourist?.aimag_id === 'number' ? tourist.aimag_id : null,
      sum_id: typeof tourist?.sum_id === 'number' ? tourist.sum_id : null,
      is_active: true,
      is_shared: true,
      original_post_id: original.id,
      liked_by: [],
    });
    return message(200, 'Post shared');
  });

  router.add('user', 'POST', '/user/get_post_comment_list/{id}', 'bearer', (req, state) => {
    const post = findPost(state, req.params.id);
    if (!post) return message(404, 'Post not found');
    const viewer = viewerOf(req);
    // `filter` makes a new array, so the sort leaves the stored order alone. Comments go oldest
    // first, and two from the same millisecond are ordered by id.
    const data = state.community.comments
      .filter((c) => c.post_id === post.id)
      .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id)
      .map((c) => commentRecord(c, viewer, state));
    return { status: 200, body: { data, pagination: { total_elements: data.length } } };
  });

  router.add('user', 'POST', '/user/create_post_comment', 'bearer', (req, state) => {
    const body = jsonOf(req.body);
    if (typeof body.post_id !== 'number') return message(400, 'post_id must be a number');
    // Trimming serves the check only; the comment is stored as it was sent.
    if (typeof body.comment !== 'string' || body.comment.trim() === '') {
      return message(400, 'comment is required');
    }
    // A constant of its own keeps the checked number type inside the callback below, where the
    // check on `body.post_id` no longer counts.
    const postId = body.post_id;
    if (!state.posts.some((p) => p.id === postId)) {
      return message(404, 'Post not found');
    }
    state.community.comments.push({
      id: state.nextId(),
      post_id: postId,
      tourist_id: viewerOf(req),
      comment: body.comment,
      created_at: new Date().toISOString(),
      liked_by: [],
    });
    return message(200, 'Comment added');
  });

  router.add('user', 'GET', '/user/like_post_comment/{id}', 'bearer', (req, state) => {
    const id = idParam(req.params.id);
    // A bad id is null here and equals no comment id, so it ends in the same 404.
    const comment = state.community.comments.find((c) => c.id === id);
    if (!comment) return message(404, 'Comment not found');
    toggle(comment.liked_by, viewerOf(req));
    return message(200, 'Success');
  });
}
