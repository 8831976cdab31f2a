/*
 * Turns a session token into a set of request functions, each bound to one client and one HTTP
 * method. In most of them a flag picks the credential: Bearer with the session token when it is
 * true, Basic otherwise. They all go through one send function, which builds the headers and the
 * full address and gives back the axios response. The token is captured when the set is built, so
 * a changed token needs a new set. Small helpers then read the outcome of a call.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { appClient, generalClient, mapClient, userClient, userFormClient } from './clients';
import { textOf } from '../utils/text';
import { appConfig } from './settings';

/**
 * A call that was never sent: the Bearer credential was asked for while no
 * token is held. It carries no `response`, so callers handle it like a
 * network failure.
 */
export class RequestNotSentError extends Error {
  readonly response = undefined;
  constructor(reason: string) {
    super(reason);
    this.name = 'RequestNotSentError';
  }
}

export type Response<T = unknown> = AxiosResponse<T>;

export type RequestHandlers = {
  LOGIN<T = unknown>(path: string, body: unknown): Promise<Response<T>>;
  GETUSER<T = unknown>(path: string, flag?: boolean): Promise<Response<T>>;
  GETGENERAL<T = unknown>(path: string, flag?: boolean): Promise<Response<T>>;
  POSTGENERAL<T = unknown>(path: string, flag?: boolean, body?: unknown): Promise<Response<T>>;
  POSTUSER<T = unknown>(path: string, flag?: boolean, body?: unknown): Promise<Response<T>>;
  PUTUSER<T = unknown>(path: string, flag?: boolean, body?: unknown): Promise<Response<T>>;
  POSTUSERFORMDATA<T = unknown>(
    path: string,
    flag?: boolean,
    body?: FormData,
  ): Promise<Response<T>>;
  PUTUSERFORMDATA<T = unknown>(path: string, flag?: boolean, body?: FormData): Promise<Response<T>>;
  DELETE<T = unknown>(path: string, flag?: boolean): Promise<Response<T>>;
  POSTIMAP<T = unknown>(path: string, body: unknown): Promise<Response<T>>;
};

/** Base address, one "/", and the path without its leading "/". */
export function requestAddress(client: AxiosInstance, path: string): string {
  // Slashes are trimmed on both sides of the joint, so a base ending in "/v1/" and the path
  // "/news/list" give "/v1/news/list".
  const base = String(client.defaults.baseURL ?? '').replace(/\/+$/, '');
  return `${base}/${path.replace(/^\/+/, '')}`;
}

type Credential = { kind: 'basic' } | { kind: 'bearer' } | { kind: 'none' };

function send<T>(
  token: string,
  client: AxiosInstance,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  credential: Credential,
  options: { body?: unknown; headers?: Record<string, string>; noBody?: boolean } = {},
): Promise<Response<T>> {
  // Copied because the Authorization header is added below; without the copy, the token would be
  // written into the shared MULTIPART object.
  const headers: Record<string, string> = { ...options.headers };
  if (credential.kind === 'bearer') {
    // Rejects instead of throwing, so a caller that only handles the promise still sees the
    // failure.
    if (!token) return Promise.reject(new RequestNotSentError('Not signed in'));
    headers.Authorization = `Bearer ${token}`;
  } else if (credential.kind === 'basic') {
    headers.Authorization = `Basic ${appConfig.HEADER_BASIC_AUTH_TOKEN}`;
  }
  // Without a body, the phone's and the browser's HTTP client drop the
  // Content-Type header; an empty text (sent as no body at all) keeps it.
  const noBody = options.noBody ? { data: '', transformRequest: [(data: unknown) => data] } : {};
  // The address is already joined with the base, so axios does not add an absolute base again. The
  // noBody fields are spread last so that their data replaces the undefined body.
  return client.request<T>({
    method,
    url: requestAddress(client, path),
    data: options.body,
    headers,
    ...noBody,
  });
}

const BASIC: Credential = { kind: 'basic' };
const BEARER: Credential = { kind: 'bearer' };
const NONE: Credential = { kind: 'none' };
/**
 * An omitted flag counts as false and selects Basic.
 */
const credentialFor = (flag: boolean | undefined): Credential => (flag ? BEARER : BASIC);
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** The ten request handlers, sending the given session token. */
export function buildRequestHandlers(token: string): RequestHandlers {
  // With an empty token, flagged calls are rejected before sending, while Basic calls and POSTIMAP
  // still go out.
  return {
    LOGIN: (path, body) => send(token, appClient, 'POST', path, BASIC, { body }),
    GETUSER: (path, flag) => send(token, userClient, 'GET', path, credentialFor(flag)),
    GETGENERAL: (path, flag) => send(token, generalClient, 'GET', path, credentialFor(flag)),
    POSTGENERAL: (path, flag, body) =>
      send(token, generalClient, 'POST', path, credentialFor(flag), { body }),
    POSTUSER: (path, flag, body) =>
      send(token, userClient, 'POST', path, credentialFor(flag), { body }),
    PUTUSER: (path, flag, body) =>
      send(token, userClient, 'PUT', path, credentialFor(flag), { body }),
    POSTUSERFORMDATA: (path, flag, body) =>
      send(token, userFormClient, 'POST', path, credentialFor(flag), { body, headers: MULTIPART }),
    PUTUSERFORMDATA: (path, flag, body) =>
      send(token, userFormClient, 'PUT', path, credentialFor(flag), { body, headers: MULTIPART }),
    // Only the Bearer form sends the JSON Content-Type with an empty body; the Basic form passes
    // no extra options.
    DELETE: (path, flag) =>
      send(
        token,
        userClient,
        'DELETE',
        path,
        credentialFor(flag),
        flag ? { headers: { 'Content-Type': 'application/json' }, noBody: true } : {},
      ),
    // Sends no Authorization header, so the session token does not reach the map service.
    POSTIMAP: (path, body) => send(token, mapClient, 'POST', path, NONE, { body }),
  };
}

/** The server's message of a failed call, if it sent one. */
export function responseMessage(error: unknown): string {
  // A network failure, a RequestNotSentError or a null error has no response, so the lookup ends
  // in undefined instead of throwing.
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { response_msg?: unknown } | null | undefined)?.response_msg;
  return textOf(message);
}

/** Only status 200 counts as success. */
export function isOk(response: { status: number } | null | undefined): boolean {
  // Statuses such as 201 and 204 give false, and so does a null or undefined response.
  return response?.status === 200;
}
