import { isOk, type Response } from '../handlers';
import type { ListResponse } from '../types';

/** A load that was not sent: its path could not be built from the ids it was given. */
export class NotSentError extends Error {
  constructor() {
    super('Not sent');
    this.name = 'NotSentError';
  }
}

/** An answer that came back but does not count: a status other than 200, or the wrong shape. */
export class UnexpectedAnswerError extends Error {
  readonly status: number;
  readonly data: unknown;
  constructor(response: Response<unknown>) {
    super(isOk(response) ? 'Unexpected answer shape' : `Status ${response.status}`);
    this.name = 'UnexpectedAnswerError';
    this.status = response.status;
    this.data = response.data;
  }
}

export type Shape<T> = (value: unknown) => value is T;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** A list answer (`data` is a list); its `pagination` may be missing. */
export function isListResponse(value: unknown): value is ListResponse<unknown> {
  return isRecord(value) && Array.isArray(value.data);
}

/** Keeps the entries of a server list that are records; null, text and numbers are dropped. */
export function recordsOf<T>(list: readonly unknown[]): T[] {
  return list.filter(isRecord) as T[];
}

/**
 * Sends one load and hands back the answer's body. Nothing is sent without a
 * path (an id that could not go into it). Only status 200 with a body of the
 * expected shape counts; anything else throws, so the data of the last
 * success stays where it is shown.
 */
export async function load<T>(
  send: (path: string) => Promise<Response<unknown>>,
  path: string | null,
  shape: Shape<T>,
): Promise<T> {
  if (path === null) throw new NotSentError();
  const response = await send(path);
  if (!isOk(response) || !shape(response.data)) throw new UnexpectedAnswerError(response);
  return response.data;
}

/** Any body at all: for sends whose answer is not read. */
export function isAnyBody(_value: unknown): _value is unknown {
  return true;
}

/**
 * A send whose answer body is not read: it counts only with status 200, and
 * nothing goes out without a path.
 */
export function sendRequest(
  call: (path: string) => Promise<Response<unknown>>,
  path: string | null,
): Promise<unknown> {
  return load(call, path, isAnyBody);
}
