/*
 * Sends real requests through the handler set to a local test server and checks what arrives and
 * how answers come back. A table drives the first part: each handler is paired with the service,
 * method, credential and content type it must use. The flag argument chooses between the Bearer
 * token and the Basic credential, and a flagged call without a token is stopped before sending.
 * The last part covers outcomes: a 2xx status resolves, other tried statuses reject with a
 * response, and a time-out or dropped connection rejects without one.
 */
import { userClient } from '../clients';
import {
  buildRequestHandlers,
  RequestNotSentError,
  responseMessage,
  type RequestHandlers,
} from '../handlers';
import { appConfig } from '../settings';
import { standin } from '../../../test/standin';
import { overXhr } from '../../../test/xhr';

const TOKEN = 'tok-123';
const BASIC = `Basic ${appConfig.HEADER_BASIC_AUTH_TOKEN}`;
const BEARER = `Bearer ${TOKEN}`;

/**
 * Takes the handlers and the path as arguments, so one table row can run with different paths.
 */
type Call = (h: ReturnType<typeof buildRequestHandlers>, path: string) => Promise<unknown>;

// Every handler reaches a catch-all route of the stand-in (404 is fine here:
// what matters is what arrived).
const cases: {
  name: string;
  call: Call;
  service: 'app' | 'general' | 'user' | 'gis';
  method: string;
  /**
   * Undefined means that the header must be absent, as for the GIS service, which gets neither
   * credential.
   */
  authorization: string | undefined;
  /**
   * Left out where the content type is not checked, as in the GET rows.
   */
  contentType?: RegExp;
}[] = [
  {
    name: 'LOGIN',
    call: (h, p) => h.LOGIN(p, { a: 1 }),
    service: 'app',
    method: 'POST',
    authorization: BASIC,
    contentType: /^application\/json/,
  },
  {
    name: 'GETUSER without flag',
    call: (h, p) => h.GETUSER(p),
    service: 'user',
    method: 'GET',
    authorization: BASIC,
  },
  {
    name: 'GETUSER with flag',
    call: (h, p) => h.GETUSER(p, true),
    service: 'user',
    method: 'GET',
    authorization: BEARER,
  },
  {
    name: 'GETGENERAL with flag',
    call: (h, p) => h.GETGENERAL(p, true),
    service: 'general',
    method: 'GET',
    authorization: BEARER,
  },
  {
    name: 'GETGENERAL without flag',
    call: (h, p) => h.GETGENERAL(p, false),
    service: 'general',
    method: 'GET',
    authorization: BASIC,
  },
  {
    name: 'POSTGENERAL',
    call: (h, p) => h.POSTGENERAL(p, false, { a: 1 }),
    service: 'general',
    method: 'POST',
    authorization: BASIC,
    contentType: /^application\/json/,
  },
  {
    name: 'POSTUSER with flag',
    call: (h, p) => h.POSTUSER(p, true, {}),
    service: 'user',
    method: 'POST',
    authorization: BEARER,
    contentType: /^application\/json/,
  },
  {
    name: 'PUTUSER with flag',
    call: (h, p) => h.PUTUSER(p, true, { a: 1 }),
    service: 'user',
    method: 'PUT',
    authorization: BEARER,
    contentType: /^application\/json/,
  },
  {
    name: 'POSTUSERFORMDATA without flag',
    // The form is made inside the arrow function, so each run sends a new one. The pattern asks
    // for a boundary because a server cannot split the parts without it.
    call: (h, p) => h.POSTUSERFORMDATA(p, false, form()),
    service: 'user',
    method: 'POST',
    authorization: BASIC,
    contentType: /^multipart\/form-data; boundary=/,
  },
  {
    name: 'PUTUSERFORMDATA with flag',
    call: (h, p) => h.PUTUSERFORMDATA(p, true, form()),
    service: 'user',
    method: 'PUT',
    authorization: BEARER,
    contentType: /^multipart\/form-data; boundary=/,
  },
  {
    name: 'DELETE with flag',
    call: (h, p) => h.DELETE(p, true),
    service: 'user',
    method: 'DELETE',
    authorization: BEARER,
    contentType: /^application\/json/,
  },
  {
    name: 'POSTIMAP',
    call: (h, p) => h.POSTIMAP(p, { a: 1 }),
    service: 'gis',
    method: 'POST',
    authorization: undefined,
    contentType: /^application\/json/,
  },
];

function form(): FormData {
  const f = new FormData();
  f.append('Name', 'x');
  return f;
}

describe('request handlers', () => {
  // The path with and without its leading slash must reach the server as the same address, with
  // the query kept.
  describe.each(['probe/target?x=1', '/probe/target?x=1'])('path %s', (path) => {
    test.each(cases)('$name sends method, address and credential', async (c) => {
      // The catch-all answer of 404 rejects the call, and that rejection is of no interest here.
      await c.call(buildRequestHandlers(TOKEN), path).catch(() => undefined);
      // Takes the first entry of the log, so the log has to be empty when the test starts.
      const [received] = standin().received;
      expect(received.service).toBe(c.service);
      expect(received.method).toBe(c.method);
      expect(received.url).toBe('/probe/target?x=1');
      expect(received.headers.authorization).toBe(c.authorization);
      if (c.contentType) expect(received.headers['content-type']).toMatch(c.contentType);
    });
  });

  test.each([
    { name: 'DELETE with flag', send: (h: RequestHandlers) => h.DELETE('/probe/target', true) },
    { name: 'PUTUSER', send: (h: RequestHandlers) => h.PUTUSER('/probe/target', true, { a: 1 }) },
  ])(
    '$name carries its JSON Content-Type as the phone and the browser send it',
    async ({ send }) => {
      // Uses the handlers handed in by overXhr, not the imported ones, so that the request takes
      // the XMLHttpRequest route.
      await overXhr(async ({ buildRequestHandlers: build }) => {
        await send(build(TOKEN)).catch(() => undefined);
      });
      const [received] = standin().received;
      expect(received.headers['content-type']).toMatch(/^application\/json/);
      expect(received.headers.authorization).toBe(BEARER);
    },
  );

  test('a DELETE goes out without a body', async () => {
    // Sent twice, first over XMLHttpRequest and then with the imported handlers, so the loop below
    // checks the body for both.
    await overXhr(({ buildRequestHandlers: build }) =>
      build(TOKEN)
        .DELETE('/probe/target', true)
        .catch(() => undefined),
    );
    await buildRequestHandlers(TOKEN)
      .DELETE('/probe/target', true)
      .catch(() => undefined);
    for (const received of standin().received) {
      expect(received.body).toEqual({ kind: 'none' });
    }
  });

  test('a call that needs the sign-in is not sent while no token is held', async () => {
    // An empty token is the signed-out state. The flagged call rejects with its own error type
    // instead of going out with an empty Bearer credential.
    const handlers = buildRequestHandlers('');
    await expect(handlers.POSTUSER('/user/get_notification_list', true, {})).rejects.toBeInstanceOf(
      RequestNotSentError,
    );
    // The error has an undefined response, so code that reads error.response treats it like a
    // request that got no answer.
    await expect(handlers.DELETE('/user/delete_tourist/1', true)).rejects.toMatchObject({
      response: undefined,
    });
    // The rejections alone could also come from a server's answer; the empty log shows that
    // nothing was sent.
    expect(standin().received).toHaveLength(0);
  });
});

describe('answers', () => {
  test.each([
    { status: 200, completes: true },
    { status: 201, completes: true },
    { status: 204, completes: true },
    { status: 400, completes: false },
    { status: 401, completes: false },
    { status: 500, completes: false },
  ])('status $status completes: $completes', async ({ status, completes }) => {
    // The fault makes the server give this status for the path, with a message that names the
    // status so that responseMessage can be checked against it.
    standin().fault('/probe', { kind: 'status', status, body: { response_msg: `msg ${status}` } });
    const call = buildRequestHandlers(TOKEN).GETUSER('/probe');
    if (completes) {
      await expect(call).resolves.toMatchObject({ status });
    } else {
      const error = await call.catch((e: unknown) => e);
      expect(error).toMatchObject({ response: { status } });
      expect(responseMessage(error)).toBe(`msg ${status}`);
    }
  });

  test('a real 401 for a wrong credential carries the server message', async () => {
    // No fault is set, so the server's own check of the credential gives the 401. The token is not
    // empty, which lets the request leave.
    const error = await buildRequestHandlers('not-a-token')
      .POSTUSER('/user/get_notification_list', true, {})
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ response: { status: 401 } });
    expect(responseMessage(error)).toBe('Unauthorized');
  });

  test('no answer within the time-out rejects without a response', async () => {
    const timeout = userClient.defaults.timeout;
    // The limit belongs to the shared client, so it is lowered to 150 ms for this test, well below
    // the server's delay of 1000 ms, and put back in the finally block for the tests that follow.
    userClient.defaults.timeout = 150;
    standin().fault('/slow', { kind: 'delay', ms: 1000 });
    try {
      const error = await buildRequestHandlers(TOKEN)
        .GETUSER('/slow')
        .catch((e: unknown) => e);
      expect(error).toMatchObject({ code: 'ECONNABORTED' });
      // With no response to read, the message is an empty text, not undefined, so a caller can
      // test it directly.
      expect(responseMessage(error)).toBe('');
    } finally {
      userClient.defaults.timeout = timeout;
    }
  });

  test('a dropped connection rejects without a response', async () => {
    // The connection ends without a status, unlike a 500, which would still carry a response and a
    // message.
    standin().fault('/drop', { kind: 'drop' });
    const error = await buildRequestHandlers(TOKEN)
      .GETUSER('/drop')
      .catch((e: unknown) => e);
    expect((error as { response?: unknown }).response).toBeUndefined();
    expect(responseMessage(error)).toBe('');
  });
});
