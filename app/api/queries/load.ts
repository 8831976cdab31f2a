import { handlerFailed } from '../../utils/toast';
import { isOk, RequestNotSentError, type Response } from '../handlers';
import type { ListResponse } from '../types';
import type { QueryMeta } from './client';

/** A load that was not sent: its path could not be built from the ids it was given. */
export class NotSentError extends Error {
  constructor() {
    super('Not sent');
    this.name = 'NotSentError';
  }
}

/** A request that could not be issued at all: its handler threw before anything was sent. */
export class NotIssuedError extends Error {
  constructor(cause: unknown) {
    super('Not issued', { cause });
    this.name = 'NotIssuedError';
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

/** Any body at all: for sends, of whose answer only the status is read. */
export const anyBody = (value: unknown): value is unknown => true;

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
  let answer: Promise<Response<unknown>>;
  try {
    answer = send(path);
  } catch (error) {
    throw new NotIssuedError(error);
  }
  const response = await answer;
  if (!isOk(response) || !shape(response.data)) throw new UnexpectedAnswerError(response);
  return response.data;
}

/**
 * Whether a failed load never reached the network: its handler could not
 * issue it, or it needed the Bearer credential while no token was held.
 */
export function wasNotIssued(error: unknown): boolean {
  return error instanceof NotIssuedError || error instanceof RequestNotSentError;
}

/**
 * For a send's `onError`: a send that never went out (an id that could not
 * go into its path, or a request that could not be issued) shows the
 * "Failed" / "Try again" toast; a refusal or a lost answer says nothing.
 */
export function toastIfNotSent(error: unknown): void {
  if (error instanceof NotSentError || wasNotIssued(error)) handlerFailed();
}

/**
 * The failure handling most loads share: a load that could not be issued at
 * all shows the "Failed" / "Try again" toast; any other failure says nothing
 * and leaves what is shown as it was.
 */
export const reportNotIssued: QueryMeta = {
  onError: (error) => {
    if (wasNotIssued(error)) handlerFailed();
  },
};
