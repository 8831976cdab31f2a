import type { FilterCondition, ListQuery } from './types';

/** An equality condition; the value always travels as text. */
export function eq(field_name: string, value: string | number): FilterCondition {
  return { field_name, operation: '=', value: String(value) };
}

/** A partial-match condition (the tourist search by e-mail). */
export function like(field_name: string, value: string): FilterCondition {
  return { field_name, operation: 'like', value };
}

/** The body of a list request; with nothing to narrow it is the empty object. */
export function listQuery(
  options: { filter?: FilterCondition[]; sort?: ListQuery['sort']; per_page?: number } = {},
): ListQuery {
  const query: ListQuery = {};
  if (options.filter && options.filter.length > 0) query.filter = options.filter;
  if (options.sort) query.sort = options.sort;
  if (options.per_page !== undefined) query.per_page = options.per_page;
  return query;
}
