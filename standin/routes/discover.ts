/**
 * The dashboard's lists: news and brands (user service, list queries with
 * "=" conditions), exchange rates and banners (general service), and tour
 * companies (user service). All of them are public: the app sends the
 * Basic credential, signed in or not.
 */
import banners from '../fixtures/banners.json';
import brands from '../fixtures/brands.json';
import currencyRates from '../fixtures/currencyRates.json';
import news from '../fixtures/news.json';
import tourCompanies from '../fixtures/tourCompanies.json';
import { jsonOf } from '../body';
import type { Router, StandinReply } from '../server';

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
