import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Demo data held in memory, seeded from the JSON files of `data/`. */
export type Row = Record<string, unknown>;
export type Tables = Record<string, Row[]>;

const dataDir = join(dirname(fileURLToPath(import.meta.url)), 'data');

/**
 * Every `data/<table>.json` holds rows of one table; `data/<table>.<more>.json`
 * adds further rows to the same table, so each area can seed its own.
 */
export function loadSeed(dir: string = dataDir): Tables {
  const tables: Tables = {};
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const rows = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    if (!Array.isArray(rows)) throw new Error(`${file} must hold an array of rows`);
    const table = file.split('.')[0];
    tables[table] = [...(tables[table] ?? []), ...rows];
  }
  return tables;
}

/** A file the server received, held in memory and served back at its address. */
export interface StoredFile {
  type: string;
  data: Buffer;
}

export class Store {
  tables: Tables = {};
  /** Received files by their path under the files root ("public/fs/501/x.pdf"). */
  private files = new Map<string, StoredFile>();
  /** Session tokens issued at sign-in, and the user each belongs to. */
  private tokens = new Map<string, string>();
  private nextIds = new Map<string, number>();

  constructor(private readonly seedDir?: string) {
    this.reset();
  }

  /** Back to the seed data, with only the seeded tokens valid. */
  reset(): void {
    this.tables = loadSeed(this.seedDir);
    this.tokens.clear();
    this.nextIds.clear();
    this.files.clear();
    for (const user of this.table('users')) {
      if (typeof user['seed_token'] === 'string') this.tokens.set(user['seed_token'], String(user['ID']));
    }
  }

  table(name: string): Row[] {
    if (!this.tables[name]) this.tables[name] = [];
    return this.tables[name];
  }

  find(name: string, predicate: (row: Row) => boolean): Row | undefined {
    return this.table(name).find(predicate);
  }

  byId(name: string, id: unknown, key = 'id'): Row | undefined {
    return this.find(name, (row) => String(row[key]) === String(id));
  }

  /** Inserts a row with a fresh numeric ID under `key`. */
  insert(name: string, row: Row, key = 'id'): Row {
    const rows = this.table(name);
    let next = this.nextIds.get(name);
    if (next === undefined) {
      next = rows.reduce((max, r) => Math.max(max, Number(r[key]) || 0), 0) + 1;
    }
    this.nextIds.set(name, next + 1);
    const stored = { [key]: String(next), ...row };
    stored[key] = String(next);
    rows.push(stored);
    return stored;
  }

  remove(name: string, predicate: (row: Row) => boolean): number {
    const rows = this.table(name);
    const kept = rows.filter((row) => !predicate(row));
    this.tables[name] = kept;
    return rows.length - kept.length;
  }

  /** Keeps a received file under `path` ("public/…" or "media/…"), replacing one of the same path. */
  async keepFile(path: string, file: File): Promise<void> {
    this.files.set(path, {
      type: file.type || 'application/octet-stream',
      data: Buffer.from(await file.arrayBuffer()),
    });
  }

  /** Keeps a file received as a data URL; false when the text is not one. */
  keepDataUrl(path: string, dataUrl: unknown): boolean {
    const match = typeof dataUrl === 'string' ? /^data:([^;,]*)(;base64)?,(.*)$/s.exec(dataUrl) : null;
    if (!match) return false;
    const data = match[2] ? Buffer.from(match[3], 'base64') : Buffer.from(decodeURIComponent(match[3]), 'utf8');
    this.files.set(path, { type: match[1] || 'application/octet-stream', data });
    return true;
  }

  storedFile(path: string): StoredFile | undefined {
    return this.files.get(path);
  }

  issueToken(userId: string): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  userIdForToken(token: unknown): string | null {
    if (typeof token !== 'string' || !token) return null;
    return this.tokens.get(token) ?? null;
  }
}
