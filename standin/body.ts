/*
 * Turns a request's raw bytes into one of four tagged shapes, chosen by length and content type.
 * The whole body is held in memory before parsing, so callers switch on `kind` and never touch the
 * stream again.
 */
import type http from 'node:http';

export type UploadedFile = { name: string; type: string; size: number };

export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | {
      kind: 'form';
      fields: Record<string, string>;
      files: Record<string, UploadedFile>;
      /**
       * Part names as they arrived, fields and files mixed, which the two records cannot show.
       */
      order: string[];
    }
  | { kind: 'text'; text: string };

async function readAll(req: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Reads a JSON or multipart body the way the real services accept them. */
export async function parseBody(req: http.IncomingMessage): Promise<ParsedBody> {
  const raw = await readAll(req);
  // Tested before the content type, so an empty JSON request gives `none`, not a parse failure.
  if (raw.length === 0) return { kind: 'none' };
  const type = String(req.headers['content-type'] ?? '');
  if (type.startsWith('multipart/form-data')) {
    // The platform's own parser does the multipart work; it needs the original content type, which
    // carries the boundary. A malformed form rejects here.
    const form = await new Request('http://standin/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(raw),
    }).formData();
    const fields: Record<string, string> = {};
    const files: Record<string, UploadedFile> = {};
    const order: string[] = [];
    // Node's FormData (the app's type declarations describe React Native's).
    for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
      order.push(name);
      // A repeated name keeps its last value, though `order` lists it each time.
      if (typeof value === 'string') fields[name] = value;
      else files[name] = { name: value.name, type: value.type, size: value.size };
    }
    return { kind: 'form', fields, files, order };
  }
  const text = raw.toString('utf8');
  if (type.includes('json')) {
    try {
      return { kind: 'json', value: JSON.parse(text) };
    } catch {
      // Broken JSON is handed on as text, leaving the route to answer it.
      return { kind: 'text', text };
    }
  }
  return { kind: 'text', text };
}

/** The JSON body as a record, or an empty one. */
export function jsonOf(body: ParsedBody): Record<string, unknown> {
  // The truthiness test keeps out null, whose typeof is also 'object'.
  return body.kind === 'json' && body.value && typeof body.value === 'object'
    ? (body.value as Record<string, unknown>)
    : {};
}
