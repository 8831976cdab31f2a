import { queryOptions } from '@tanstack/react-query';

import type { Handlers } from '../AuthContext';
import type { PostComment } from '../comment';
import type { Response } from '../handlers';
import { idPath } from '../paths';
import type { Post } from '../post';
import { isListResponse, isRecord, load, recordsOf, reportNotIssued } from './load';
import type { TouristRecord } from './tourist';

export const postKeys = {
  all: (session: number) => ['posts', session] as const,
  /** The whole feed, as the Posts tab shows it. */
  feed: (session: number) => ['posts', session, 'feed'] as const,
  /** The feed kept to one tourist's posts, as a tourist's page shows it. */
  ofTourist: (session: number, touristId: unknown) =>
    ['posts', session, 'tourist', touristId] as const,
  detail: (session: number, id: unknown) => ['posts', session, 'detail', id] as const,
  comments: (session: number, id: unknown) => ['posts', session, 'comments', id] as const,
  /** The tourist whose posts a tourist's page shows. */
  author: (session: number, touristId: unknown) => ['posts', session, 'author', touristId] as const,
};

const FEED_PATH = '/user/get_post_list';

/** The feed in the server's order; entries that are no records are dropped. */
async function fetchFeed(api: Handlers): Promise<Post[]> {
  const answer = await load(
    (path) => api.POSTUSER<unknown>(path, true, {}),
    FEED_PATH,
    isListResponse,
  );
  return recordsOf<Post>(answer.data);
}

/** Every post and repost the server has for the signed-in tourist (one answer, no pages). */
export const postFeed = (api: Handlers, session: number) =>
  queryOptions({
    queryKey: postKeys.feed(session),
    queryFn: () => fetchFeed(api),
    enabled: session > 0,
    meta: reportNotIssued,
  });

/**
 * The posts and reposts one tourist made: the whole feed, kept to those
 * whose author is that tourist. The page starts empty on every opening, so
 * nothing of it is kept once it is left.
 */
export const touristPosts = (api: Handlers, session: number, touristId: number) =>
  queryOptions({
    queryKey: postKeys.ofTourist(session, touristId),
    queryFn: async () => (await fetchFeed(api)).filter((post) => post.tourist_id === touristId),
    enabled: session > 0,
    gcTime: 0,
    meta: reportNotIssued,
  });

/**
 * The record of the tourist whose posts a tourist's page shows. An entry of
 * its own: on the tourist's own page it is asked for beside the signed-in
 * tourist's record, and each opening starts without it.
 */
export const postAuthor = (api: Handlers, session: number, touristId: unknown) =>
  queryOptions({
    queryKey: postKeys.author(session, touristId),
    queryFn: () =>
      load(
        (path) => api.GETUSER<unknown>(path, true),
        idPath`/user/get_tourist/${touristId}`,
        isRecord,
      ) as Promise<TouristRecord>,
    enabled: session > 0,
    gcTime: 0,
    meta: reportNotIssued,
  });

/** One post as the server holds it now. */
export const postDetail = (api: Handlers, session: number, id: unknown) =>
  queryOptions({
    queryKey: postKeys.detail(session, id),
    queryFn: () =>
      load(
        (path) => api.GETUSER<unknown>(path, true),
        idPath`/user/get_post/${id}`,
        isRecord,
      ) as Promise<Post>,
    enabled: session > 0,
    meta: reportNotIssued,
  });

/** The comments of one post, in the server's order. */
export const postComments = (api: Handlers, session: number, id: unknown) =>
  queryOptions({
    queryKey: postKeys.comments(session, id),
    queryFn: async () => {
      const answer = await load(
        (path) => api.POSTUSER<unknown>(path, true, {}),
        idPath`/user/get_post_comment_list/${id}`,
        isListResponse,
      );
      return recordsOf<PostComment>(answer.data);
    },
    enabled: session > 0,
    meta: reportNotIssued,
  });

const anyAnswer = (_value: unknown): _value is unknown => true;

/** A send that counts only with status 200; nothing goes out without a path. */
const send = (call: (path: string) => Promise<Response<unknown>>, path: string | null) =>
  load(call, path, anyAnswer);

/** The post sends; likes are toggles on the server, with no state sent. */
export const postSends = {
  like: (api: Handlers, postId: unknown) =>
    send((path) => api.GETUSER(path, true), idPath`/user/like_post/${postId}`),
  report: (api: Handlers, postId: unknown) =>
    send((path) => api.GETUSER(path, true), idPath`/user/report_post/${postId}`),
  remove: (api: Handlers, postId: unknown) =>
    send((path) => api.DELETE(path, true), idPath`/user/delete_post/${postId}`),
  /** Blocks the tourist, or lifts the block: the server flips it. */
  block: (api: Handlers, touristId: unknown) =>
    send((path) => api.GETUSER(path, true), idPath`/user/block_tourist/${touristId}`),
  repost: (api: Handlers, targetId: unknown, text: string) =>
    send(
      (path) => api.POSTUSER(path, true, { post_description: text }),
      idPath`/user/repost/${targetId}`,
    ),
  comment: (api: Handlers, postId: number, comment: string) =>
    send(
      (path) => api.POSTUSER(path, true, { post_id: postId, comment }),
      '/user/create_post_comment',
    ),
  likeComment: (api: Handlers, commentId: unknown) =>
    send((path) => api.GETUSER(path, true), idPath`/user/like_post_comment/${commentId}`),
};
