/**
 * Serves the static web build, with the index page for every other path.
 * Text files (HTML, JS, CSS, JSON, SVG) go out gzip-compressed to clients
 * that accept it, as any real host would send them; fonts and pictures are
 * compressed already and go out as they are.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const COMPRESSED_TYPES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);

/** Whether an Accept-Encoding header takes gzip (and does not refuse it with q=0). */
export function acceptsGzip(header: string | undefined): boolean {
  if (!header) return false;
  return header.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/**
 * `keep`: the browser may keep every file but the index page for the run
 * (the bundles' names change with their content), so that loading the app
 * again and again is quick.
 */
export async function serveStatic(
  root: string,
  port: number,
  host = '127.0.0.1',
  options: { keep?: boolean } = {},
): Promise<{ url: string; close(): Promise<void> }> {
  const base = path.resolve(root);
  // Each file is compressed once per version of it, not on every request.
  const gzipped = new Map<string, { mtimeMs: number; body: Buffer }>();
  const gzipOf = (file: string, stat: fs.Stats): Buffer => {
    const known = gzipped.get(file);
    if (known && known.mtimeMs === stat.mtimeMs) return known.body;
    const body = zlib.gzipSync(fs.readFileSync(file));
    gzipped.set(file, { mtimeMs: stat.mtimeMs, body });
    return body;
  };

  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.resolve(base, '.' + pathname);
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(base, 'index.html');
    const extension = path.extname(file).toLowerCase();
    const type = TYPES[extension] ?? 'application/octet-stream';
    const keep = options.keep && !type.startsWith('text/html');
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': type,
      'Cache-Control': keep ? 'max-age=3600' : 'no-store',
    };
    if (COMPRESSED_TYPES.has(extension)) {
      headers.Vary = 'Accept-Encoding';
      if (acceptsGzip(req.headers['accept-encoding'])) {
        const body = gzipOf(file, fs.statSync(file));
        res.writeHead(200, {
          ...headers,
          'Content-Encoding': 'gzip',
          'Content-Length': body.length,
        });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
    }
    res.writeHead(200, headers);
    fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
