/*
 * Turns HTTP requests into handler calls and handler results into responses. The API server deals
 * with preflight, reset, the about text and stored files first, then looks up a handler in the
 * router by the first path segment and the rest of the path. It parses the body, builds a context
 * whose user comes from the body's token, and sends what the handler returns: JSON, a file, or the
 * status and reply of a thrown refusal. A second server delivers the built app and shares the
 * function that streams files from disk.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { extname, normalize, resolve } from 'node:path';
import { Row, Store } from './store';

/** Which base address a path was called under. */
export type Base = 'api' | 'course' | 'youtube';

/**
 * Thrown from a handler, or from anything it calls, to end the request with a chosen status and
 * reply. The API server catches it; other errors end as a 500.
 */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly reply: unknown,
  ) {
    super(`refused with ${status}`);
  }
}

export interface Context {
  store: Store;
  /** The parsed JSON body (text/plain or application/json), or {} for none. */
  body: Row;
  /** The multipart form, when the request sent one. */
  form: FormData | null;
  query: URLSearchParams;
  /** The signed-in user for the body's (or the form's) `token`, or null. */
  user(): Row | null;
  /** The signed-in user; refuses the call without a valid token. */
  requireUser(): Row;
  /** The signed-in trainer; refuses the call for anyone else. */
  requireTrainer(): Row;
  isTrainer(user: Row | null): boolean;
}

/**
 * Returning undefined is allowed and gives a 200 with an empty body.
 */
export type Handler = (ctx: Context) => unknown | Promise<unknown>;

/** A handler's reply that is a file (a video, a document) rather than JSON. */
export class FileReply {
  constructor(
    readonly type: string,
    readonly data: Buffer,
    /** When given, the browser saves the reply as a download of this name. */
    readonly name?: string,
  ) {}
}

/** The paths the stand-in answers, keyed by base and path. */
export class Router {
  private handlers = new Map<string, Handler>();

  on(base: Base, path: string, handler: Handler): this {
    // Base and path form one key, such as "api:store/all", so the same path may exist under two
    // bases. A second registration of a key throws at startup instead of silently replacing the
    // first handler.
    const key = `${base}:${path}`;
    if (this.handlers.has(key)) throw new Error(`Path handled twice: ${key}`);
    this.handlers.set(key, handler);
    return this;
  }

  get(base: Base, path: string): Handler | undefined {
    return this.handlers.get(`${base}:${path}`);
  }

  paths(): string[] {
    return [...this.handlers.keys()];
  }
}

const bases: Record<string, Base> = { api: 'api', course: 'course', youtube: 'youtube' };

const ABOUT = [
  'Norv stand-in server',
  '',
  "A small local server that answers the business server's paths from demo data held in memory,",
  'for the demo and the browser tests. It is not the business server.',
  '',
  '  /api/…, /course/…, /youtube/v3/…   the server paths (POST)',
  '  /media/…, /public/…                stored and received files',
  '',
].join('\n');

/**
 * The file path under the files root that an address names ("public/fs/501/x.pdf"),
 * or null when it leaves the root.
 */
export function filePath(pathname: string): string | null {
  let decoded: string;
  try {
    // Malformed escapes such as "%zz" make this throw, and the address then counts as naming no
    // file.
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  // Splitting happens after decoding, so encoded dots and slashes are judged like plain ones.
  // Empty and "." parts are dropped: "/public//fs/./x.pdf" gives "public/fs/x.pdf".
  const parts = decoded.split('/').filter((part) => part !== '' && part !== '.');
  if (parts.some((part) => part === '..' || part.includes('\\') || part.includes('\0'))) return null;
  return parts.join('/');
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('not found');
}

export interface ServerOptions {
  store: Store;
  router: Router;
  trainerIds: string[];
  /** Folder of the built app to serve with the single-page fallback. */
  appDir?: string;
  /** When set, the media and public folders are served from here. */
  filesDir?: string;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function send(res: ServerResponse, status: number, reply: unknown): void {
  // `JSON.stringify(undefined)` gives undefined and not a string, so that case is turned into an
  // empty body here.
  const text = reply === undefined ? '' : JSON.stringify(reply);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

function cors(res: ServerResponse): void {
  // The app is served from another port than the API, which makes its calls cross-origin for the
  // browser. Headers set here are merged into the later `writeHead`.
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Parses a request body by its media type. */
export async function parseRequest(req: IncomingMessage, raw: Buffer): Promise<{ body: Row; form: FormData | null }> {
  const type = String(req.headers['content-type'] ?? '');
  if (type.startsWith('multipart/form-data')) {
    // Borrows the form parser of the built-in `Request`; nothing is sent to the address. The
    // original content type must be passed on because it holds the boundary that separates the
    // parts.
    const request = new Request('http://stand-in/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(raw),
    });
    const form = await request.formData();
    const body: Row = {};
    // Text fields are copied into `body`, so handlers and the token lookup read them as they would
    // JSON. A file leaves only its name there, its content staying in `form`; for a repeated field
    // the last value wins.
    for (const [key, value] of form.entries()) body[key] = typeof value === 'string' ? value : { file: value.name };
    return { body, form };
  }
  const text = raw.toString('utf8');
  if (!text.trim()) return { body: {}, form: null };
  // Invalid JSON throws here, and the API server answers it with a 400.
  const parsed = JSON.parse(text);
  // `body` is an object in every case, so handlers can read keys without a check: the array [1,2]
  // arrives as { value: [1,2] }, and null as { value: null }.
  return {
    body: parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : { value: parsed },
    form: null,
  };
}

export function createApiServer(options: ServerOptions): Server {
  const { store, router, trainerIds } = options;
  return createServer(async (req, res) => {
    // Set before any reply is written, so errors and refusals carry these headers too and the app
    // can read them.
    cors(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // `req.url` holds only path and query, and `URL` needs a base to parse it; the host is not
    // used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'POST' && url.pathname === '/__reset') {
      store.reset();
      send(res, 200, { result: 'ok' });
      return;
    }
    if (req.method === 'GET' && url.pathname === '/') {
      res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(ABOUT);
      return;
    }
    // The path starts with a slash, so the first piece is empty and skipped: "/api/store/all"
    // gives `first` "api" and `rest` ["store", "all"].
    const [, first, ...rest] = url.pathname.split('/');
    if (req.method === 'GET' && (first === 'media' || first === 'public')) {
      const relative = filePath(url.pathname);
      // Files held by the store take precedence over files of the same path on disk.
      const received = relative === null ? undefined : store.storedFile(relative);
      if (received) {
        res.writeHead(200, { 'Content-Type': received.type, 'Content-Length': received.data.length });
        res.end(received.data);
      } else if (options.filesDir && relative !== null) {
        serveFile(res, options.filesDir, relative);
      } else {
        notFound(res);
      }
      return;
    }
    const base = bases[first];
    const path = rest.join('/');
    const handler = base ? router.get(base, path) : undefined;
    if (!handler) {
      console.log(`[stand-in] unknown path ${req.method} ${url.pathname}`);
      send(res, 404, { result: 'error', error: `unknown path ${url.pathname}` });
      return;
    }
    let parsed: { body: Row; form: FormData | null };
    try {
      // The body is read only once a handler is known, so an unknown path gets its 404 whatever
      // the body holds.
      parsed = await parseRequest(req, await readBody(req));
    } catch {
      send(res, 400, { result: 'error', error: 'body is not JSON' });
      return;
    }
    const isTrainer = (user: Row | null) => !!user && trainerIds.includes(String(user['ID']));
    const user = () => {
      // The user is looked up at each call, not once per request, so a handler sees the store as
      // it is at that moment. An unknown token and a token whose user is gone both give null.
      const id = store.userIdForToken(parsed.body['token']);
      return id === null ? null : (store.byId('users', id, 'ID') ?? null);
    };
    const ctx: Context = {
      store,
      body: parsed.body,
      form: parsed.form,
      query: url.searchParams,
      user,
      requireUser() {
        const found = user();
        if (!found) throw new Refusal(401, { result: 'error', error: 'not signed in' });
        return found;
      },
      requireTrainer() {
        const found = user();
        // A caller who is not signed in also gets this 403, because `isTrainer` is false for null.
        if (!isTrainer(found)) throw new Refusal(403, { result: 'error', error: 'trainers only' });
        return found as Row;
      },
      isTrainer,
    };
    try {
      // Awaiting inside the `try` means that a rejected promise is handled below just like an
      // error thrown directly.
      const reply = await handler(ctx);
      if (reply instanceof FileReply) {
        const headers: Record<string, string | number> = {
          'Content-Type': reply.type,
          'Content-Length': reply.data.length,
        };
        if (reply.name !== undefined) {
          // The `filename*` form carries names outside ASCII as percent-encoded UTF-8: "Guía.pdf"
          // is sent as "Gu%C3%ADa.pdf".
          headers['Content-Disposition'] = `attachment; filename*=UTF-8''${encodeURIComponent(reply.name)}`;
        }
        res.writeHead(200, headers);
        res.end(reply.data);
        return;
      }
      send(res, 200, reply);
    } catch (error) {
      if (error instanceof Refusal) {
        send(res, error.status, error.reply);
        return;
      }
      // The details go to the console only; the client gets a plain error result.
      console.error(`[stand-in] ${path} failed`, error);
      send(res, 500, { result: 'error' });
    }
  });
}

/**
 * Looked up by the lower-cased extension. A file type not listed here is sent as
 * `application/octet-stream`.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

/** Serves a file below `root`; false when there is none. */
function serveFile(res: ServerResponse, root: string, relative: string): boolean {
  const base = resolve(root);
  const file = resolve(base, normalize(relative).replace(/^(\.\.[/\\])+/, ''));
  if (!file.startsWith(base) || !existsSync(file) || !statSync(file).isFile()) {
    // The 404 is already written when false is returned, so a caller must not send a reply of its
    // own.
    notFound(res);
    return false;
  }
  res.writeHead(200, { 'Content-Type': types[extname(file).toLowerCase()] ?? 'application/octet-stream' });
  // Streamed in pieces, so a large video is not loaded into memory as a whole.
  createReadStream(file).pipe(res);
  return true;
}

/** Serves the built app, answering unknown paths with `index.html`. */
export function createAppServer(appDir: string): Server {
  const root = resolve(appDir);
  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Leading slashes are removed because `resolve` would take "/main.js" as an absolute path and
    // ignore the root.
    const relative = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    const file = resolve(root, normalize(relative || 'index.html'));
    if (file.startsWith(root) && existsSync(file) && statSync(file).isFile()) {
      serveFile(res, root, relative || 'index.html');
      return;
    }
    // An address that exists only inside the app has no file on disk, so the app's page is sent
    // and its own routing can take over. If `index.html` is missing as well, the reply is a 404.
    serveFile(res, root, 'index.html');
  });
}
