/*
 * Runs the static server on a temporary folder holding a page, a script and a font, and checks its
 * answers over real HTTP. Port 0 lets the system pick a free port, and the requests go to the URL
 * the server reports. The responses are kept as raw bytes, so the tests can tell a compressed body
 * from a plain one. The table at the end calls the Accept-Encoding check directly, without the
 * server.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { acceptsGzip, serveStatic } from '../staticServer';

const PAGE = '<!DOCTYPE html><html><body>app</body></html>';
const SCRIPT = 'console.log("chunk");'.repeat(50);
const FONT = Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3, 4]);

let root: string;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  fs.writeFileSync(path.join(root, 'index.html'), PAGE);
  fs.mkdirSync(path.join(root, 'js'));
  fs.writeFileSync(path.join(root, 'js', 'app.js'), SCRIPT);
  fs.writeFileSync(path.join(root, 'face.woff2'), FONT);
  server = await serveStatic(root, 0);
});

afterAll(async () => {
  // The server stops before its folder is deleted, so no request can meet half-removed files.
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/** Fetches a path without decoding, as raw bytes with the headers. */
function get(pathname: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      // Node's http.get neither asks for compression by itself nor unpacks the body, whereas fetch
      // would do both and hide what these tests check.
      const request = http.get(
        `${server.url}${pathname}`,
        { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} },
        (response) => {
          const parts: Buffer[] = [];
          response.on('data', (part: Buffer) => parts.push(part));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(parts),
            }),
          );
        },
      );
      request.on('error', reject);
    },
  );
}

describe('the static server', () => {
  test.each([
    ['a script', '/js/app.js', SCRIPT],
    ['the page', '/', PAGE],
    ['a route of the app, answered with the page', '/Login', PAGE],
  ])('sends %s gzip-compressed to a browser that takes gzip', async (_what, pathname, text) => {
    const { status, headers, body } = await get(pathname, 'gzip, deflate, br');
    expect(status).toBe(200);
    expect(headers['content-encoding']).toBe('gzip');
    // The length must count the compressed bytes sent, not the characters of the original text.
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(zlib.gunzipSync(body).toString()).toBe(text);
  });

  test('sends text as it is to a client that does not take gzip', async () => {
    const { headers, body } = await get('/js/app.js');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(SCRIPT);
  });

  test('sends a font as it is, since it is compressed already', async () => {
    const { headers, body } = await get('/face.woff2', 'gzip');
    expect(headers['content-type']).toBe('font/woff2');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.equals(FONT)).toBe(true);
  });

  test('refuses a path that leaves the build folder', async () => {
    // The slashes are encoded because URL parsing would resolve a plain /../ before sending, and
    // the server would never see the climb.
    expect((await get('/..%2F..%2Fetc%2Fpasswd', 'gzip')).status).toBe(403);
  });
});

// A weight of q=0 means the client refuses gzip though it names it, while * covers any encoding; a
// missing header counts as no.
test.each([
  ['gzip, deflate, br', true],
  ['br;q=1.0, gzip;q=0.8', true],
  ['*', true],
  ['gzip;q=0', false],
  ['deflate, br', false],
  [undefined, false],
])('Accept-Encoding %p takes gzip: %p', (header, expected) => {
  expect(acceptsGzip(header)).toBe(expected);
});
