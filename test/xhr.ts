/**
 * Enough of the browser's XMLHttpRequest for axios's XMLHttpRequest adapter,
 * over Node's http: the request goes out with exactly the headers and body
 * the adapter hands it, as the phone and the browser send them. The app's
 * clients use this adapter there; the tests otherwise use Node's.
 */
import http from 'node:http';

export class NodeXMLHttpRequest {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  upload = { addEventListener() {} };
  onreadystatechange: (() => void) | null = null;
  onloadend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;

  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private responseHeaders = '';
  private request: http.ClientRequest | null = null;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  getAllResponseHeaders() {
    return this.responseHeaders;
  }

  addEventListener() {}

  abort() {
    this.request?.destroy();
    this.onabort?.();
  }

  send(body?: string | null) {
    this.request = http.request(this.url, { method: this.method, headers: this.headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        text += chunk;
      });
      res.on('end', () => {
        this.status = res.statusCode ?? 0;
        this.statusText = res.statusMessage ?? '';
        this.responseText = text;
        this.response = text;
        this.responseURL = this.url;
        this.responseHeaders = Object.entries(res.headers)
          .map(([name, value]) => `${name}: ${String(value)}`)
          .join('\r\n');
        this.readyState = 4;
        this.onreadystatechange?.();
        this.onloadend?.();
      });
    });
    this.request.on('error', () => this.onerror?.());
    if (body !== undefined && body !== null) this.request.write(body);
    this.request.end();
  }
}

/**
 * Runs `run` with the request handlers as the phone and the browser run
 * them: loaded afresh while an XMLHttpRequest is there, so axios picks its
 * XMLHttpRequest adapter.
 */
export async function overXhr<T>(
  run: (handlers: typeof import('../app/api/handlers')) => Promise<T>,
): Promise<T> {
  const global = globalThis as { XMLHttpRequest?: unknown };
  global.XMLHttpRequest = NodeXMLHttpRequest;
  try {
    let loaded: typeof import('../app/api/handlers') | undefined;
    jest.isolateModules(() => {
      // A fresh copy, loaded inside the isolated module registry.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('../app/api/handlers');
    });
    return await run(loaded!);
  } finally {
    delete global.XMLHttpRequest;
  }
}
