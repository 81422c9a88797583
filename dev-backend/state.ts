import { randomBytes } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export type DevUser = {
  id: number;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  [field: string]: unknown;
};

type Fixtures = Record<string, unknown[]> & { users: DevUser[] };

const fixturesDir = join(__dirname, 'fixtures');

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const RELATIVE = /^\{\{(today|now)([+-]\d+)?(h)?\}\}$/;

/**
 * Fixture texts "{{today+3}}" (a day, "YYYY-MM-DD") and "{{now-30h}}" (a moment, "YYYY-MM-DD HH:mm:ss")
 * are dates relative to the moment the fixtures load, so the demo always has coming and past records.
 */
export function relativeDate(text: string, now: Date = new Date()): string | undefined {
  const match = RELATIVE.exec(text);
  if (!match) return undefined;
  const offset = Number(match[2] ?? 0);
  if (match[1] === 'today') {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12);
    return dayText(day);
  }
  const moment = new Date(now.getTime() + offset * 3_600_000);
  return `${dayText(moment)} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
}

// The moment the relative dates count from is taken once per process, so every reset seeds the very
// same records (a reset a second later must not answer differently) unless it names its own moment.
const STARTED_AT = new Date();

function withDates(value: unknown, seededAt: Date): unknown {
  if (typeof value === 'string') return relativeDate(value, seededAt) ?? value;
  if (Array.isArray(value)) return value.map((inner) => withDates(inner, seededAt));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, withDates(inner, seededAt)]));
  }
  return value;
}

// The fixture files are read once per process; every reset builds fresh records from them (with
// today's dates), so a reset costs no disk reads however many tests call it.
let parsedFixtures: Record<string, unknown> | undefined;

function loadFixtures(seededAt: Date): Fixtures {
  if (!parsedFixtures) {
    parsedFixtures = {};
    for (const file of readdirSync(fixturesDir)) {
      if (!file.endsWith('.json')) continue;
      parsedFixtures[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(fixturesDir, file), 'utf8'));
    }
  }
  const fixtures: Record<string, unknown[]> = {};
  for (const [name, raw] of Object.entries(parsedFixtures)) fixtures[name] = withDates(raw, seededAt) as unknown[];
  return fixtures as Fixtures;
}

/** In-memory state of the stand-in backend: one collection per resource, seeded from fixtures/. */
class DevState {
  /** The moment the fixtures' relative dates and ages count from: the process start, or the reset's own. */
  seededAt: Date = STARTED_AT;
  collections: Fixtures = loadFixtures(STARTED_AT);
  tokens = new Map<string, number>();
  /** Switches a test can flip (forced answers, store versions …), cleared on reset. */
  switches: Record<string, unknown> = {};

  /**
   * Seeds the records anew. The same `seededAt` seeds the same records; by default the process start, so
   * every reset answers alike (a browser test names the reset's moment, so "just now" stays now).
   */
  reset(seededAt: Date = STARTED_AT) {
    this.seededAt = seededAt;
    this.collections = loadFixtures(seededAt);
    this.tokens.clear();
    this.switches = {};
    for (const user of this.collections.users) {
      if (typeof user.seed_token === 'string') this.tokens.set(user.seed_token, user.id);
    }
  }

  collection<T = Record<string, unknown>>(name: string): T[] {
    if (!this.collections[name]) this.collections[name] = [];
    return this.collections[name] as T[];
  }

  nextId(name: string): number {
    return this.collection<{ id?: number }>(name).reduce((max, item) => Math.max(max, Number(item.id) || 0), 0) + 1;
  }

  issueToken(user: DevUser): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, user.id);
    return token;
  }

  revokeToken(token: string) {
    this.tokens.delete(token);
  }

  /** Ends every session of the user except the one of `kept`. */
  revokeOtherTokens(userId: number, kept: string | undefined) {
    for (const [token, owner] of this.tokens) if (owner === userId && token !== kept) this.tokens.delete(token);
  }

  userByToken(token: string): DevUser | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.collections.users.find((u) => u.id === id);
  }
}

export const state = new DevState();
state.reset();
