/**
 * The service ports the web build was made for, shared by several workers
 * that each run their own stand-in: every request goes on to the stand-in of
 * the worker whose page sent it, told apart by the page's origin (each
 * worker serves the build on its own port). Requests without an origin
 * (pictures) go to the first worker's stand-in.
 */
import http from 'node:http';

import { SERVICE_NAMES, type ServiceName, type Standin } from '../../standin/server';

export type Dispatcher = { close(): Promise<void> };

export async function startDispatcher(
  ports: Record<ServiceName, number>,
  standinFor: (origin: string | undefined) => Standin,
): Promise<Dispatcher> {
  const servers: http.Server[] = [];
  const sockets = new Set<import('node:net').Socket>();
  for (const service of SERVICE_NAMES) {
    const server = http.createServer((req, res) => {
      const target = new URL(standinFor(req.headers.origin).urls[service]);
      const onward = http.request(
        {
          host: target.hostname,
          port: target.port,
          method: req.method,
          path: req.url,
          headers: req.headers,
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      // A connection the stand-in drops is dropped here too.
      onward.on('error', () => req.socket.destroy());
      // A page that gives up (its time-out) gives up here too.
      res.on('close', () => {
        if (!res.writableFinished) onward.destroy();
      });
      req.pipe(onward);
    });
    server.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(ports[service], '127.0.0.1', () => resolve());
    });
    servers.push(server);
  }
  return {
    async close() {
      for (const socket of sockets) socket.destroy();
      await Promise.all(servers.map((s) => new Promise<void>((r) => s.close(() => r()))));
    },
  };
}
