/**
 * The dashboard's lists: news and brands (user service, list queries with
 * "=" conditions), their category dictionaries, exchange rates and banners
 * (general service), and tour companies (user service). All of them are
 * public: the app sends the Basic credential, signed in or not. Also the
 * comments on news articles: the public list, and with a token the list
 * with the tourist's likes, new comments and likes (toggles).
 */
import banners from '../fixtures/banners.json';
import brands from '../fixtures/brands.json';
import currencyRates from '../fixtures/currencyRates.json';
import dictionaries from '../fixtures/dictionaries.json';
import news from '../fixtures/news.json';
import tourCompanies from '../fixtures/tourCompanies.json';
import { jsonOf } from '../body';
import { commentsOf, newsCommentRecord } from '../newsComments';
import { toggle } from '../posts';
import type { Router, StandinReply, StandinRequest } from '../server';
import type { StandinState } from '../state';

const message = (status: number, text: string): StandinReply => ({
  status,
  body: { response_msg: text },
});

const idParam = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);

/** The signed-in tourist (the route's guard has checked the Bearer token). */
const viewerOf = (req: StandinRequest): number =>
  req.auth.kind === 'bearer' && req.auth.touristId !== null ? req.auth.touristId : -1;

/** The comment list of an article, for a viewer or for everyone. */
function commentList(req: StandinRequest, state: StandinState, viewer?: number): StandinReply {
  const id = idParam(req.params.id);
  if (id === null || !news.some((article) => article.id === id)) {
    return message(404, 'News not found');
  }
  const data = commentsOf(state, id).map((comment) => newsCommentRecord(state, comment, viewer));
  return { status: 200, body: { data, pagination: { total_elements: data.length } } };
}

type Condition = { field_name: string; operation: string; value: string };

/** The conditions of a list query; null when `filter` is there but malformed. */
function conditionsOf(body: Record<string, unknown>): Condition[] | null {
  const filter = body.filter;
  if (filter === undefined) return [];
  if (!Array.isArray(filter)) return null;
  const conditions: Condition[] = [];
  for (const entry of filter) {
    const { field_name, operation, value } = (entry ?? {}) as Record<string, unknown>;
    if (typeof field_name !== 'string' || typeof operation !== 'string') return null;
    if (typeof value !== 'string') return null;
    conditions.push({ field_name, operation, value });
  }
  return conditions;
}

/**
 * A list answer of the records that meet every condition: "=" compares the
 * field's value as text, "like" looks for the text in it, ignoring case.
 * The records' `language_id` is kept out of the answer, as the server does.
 */
export function listAnswer(
  records: readonly Record<string, unknown>[],
  body: Record<string, unknown>,
): StandinReply {
  const conditions = conditionsOf(body);
  if (conditions === null) return { status: 400, body: { response_msg: 'Invalid filter' } };
  const matching = records.filter((record) =>
    conditions.every(({ field_name, operation, value }) => {
      const field = record[field_name];
      if (field === undefined || field === null) return false;
      if (operation === '=') return String(field) === value;
      if (operation === 'like') return String(field).toLowerCase().includes(value.toLowerCase());
      return false;
    }),
  );
  const data = matching.map(({ language_id: _language, ...record }) => record);
  return { status: 200, body: { data, pagination: { total_elements: data.length } } };
}

export function registerDiscoverRoutes(router: Router): void {
  router.add('user', 'POST', '/news/get_news_list', 'basic', (req) =>
    listAnswer(news, jsonOf(req.body)),
  );

  router.add('user', 'POST', '/brand/get_brand_list', 'basic', (req) =>
    listAnswer(brands, jsonOf(req.body)),
  );

  // The category dictionaries: bare lists of entries, by content language.
  for (const kind of ['news', 'brand'] as const) {
    router.add(
      'general',
      'GET',
      `/dictionary/get_dictionary_list_fordropdown/${kind}/{languageId}`,
      'basic',
      (req, state) => {
        const entries = (dictionaries[kind] as Record<string, unknown[]>)[req.params.languageId];
        if (!entries) return message(404, 'Dictionary not found');
        return { status: 200, body: state.emptyDictionaries ? [] : entries };
      },
    );
  }

  router.add('user', 'POST', '/news/get_news_comment_list/{id}', 'basic', (req, state) =>
    commentList(req, state),
  );

  router.add(
    'user',
    'POST',
    '/user/get_news_comment_list_with_token/{id}',
    'bearer',
    (req, state) => commentList(req, state, viewerOf(req)),
  );

  // {"news_id": a number, "comment": text}
  router.add('user', 'POST', '/user/create_news_comment', 'bearer', (req, state) => {
    const body = jsonOf(req.body);
    const newsId = body.news_id;
    if (typeof newsId !== 'number' || !news.some((article) => article.id === newsId)) {
      return message(400, 'news_id is required');
    }
    if (typeof body.comment !== 'string' || body.comment.trim() === '') {
      return message(400, 'comment is required');
    }
    state.newsComments.push({
      id: state.nextId(),
      news_id: newsId,
      tourist_id: viewerOf(req),
      comment: body.comment,
      created_at: new Date().toISOString(),
      liked_by: [],
    });
    return message(200, 'Comment added');
  });

  router.add('user', 'GET', '/user/like_news_comment/{id}', 'bearer', (req, state) => {
    const id = idParam(req.params.id);
    const comment = state.newsComments.find((c) => c.id === id);
    if (!comment) return message(404, 'Comment not found');
    toggle(comment.liked_by, viewerOf(req));
    return message(200, 'Success');
  });

  // Today's rates ({"time_range": 1}): a bare list of sets, today's first.
  router.add('general', 'POST', '/currency/get_currency_rate_list', 'basic', (req) => {
    if (jsonOf(req.body).time_range !== 1) {
      return { status: 400, body: { response_msg: 'Invalid time range' } };
    }
    return { status: 200, body: currencyRates };
  });

  router.add('general', 'POST', '/banner/get_banner_list', 'basic', () => ({
    status: 200,
    body: { data: banners, pagination: { total_elements: banners.length } },
  }));

  router.add('user', 'GET', '/tour-company/get_tour_company_list_fordropdown', 'basic', () => ({
    status: 200,
    body: tourCompanies,
  }));
}
