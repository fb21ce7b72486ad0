import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isJsonObject, type Json, type JsonObject } from '../src/service/json';
import type { StaffAccount } from './settings';

export type PostCategory = 'post' | 'education';

/**
 * With "as const" the names stay literal, so FigureKey follows this list. A name added here is at
 * once demanded of durova.json as well.
 */
export const figureKeys = [
  'totalCases',
  'critical',
  'newCases',
  'totalDeaths',
  'recoverd',
  'mild',
  'newDeath',
  'newRecovered',
  'newTest',
  'totalTest',
] as const;

export type FigureKey = (typeof figureKeys)[number];

/** The ten figures, each read by `read`. */
export function figuresOf(read: (key: FigureKey) => string): Record<FigureKey, string> {
  // Object.fromEntries forgets the key names, so the cast restores them; it holds because each key
  // in the list gets an entry.
  return Object.fromEntries(figureKeys.map((key) => [key, read(key)])) as Record<FigureKey, string>;
}

/** The region's figures of one day, every figure a text. */
export interface DayFigures {
  date: string;
  val: Record<FigureKey, string>;
}

export interface SeedPost {
  category: PostCategory;
  postDetail: string;
  createdAt: string;
  picture: string;
  bytes: Buffer;
}

/** What the stand-in starts with, and returns to when it is reset. */
export interface Seed {
  staff: StaffAccount & { pii: JsonObject };
  day: DayFigures;
  posts: SeedPost[];
  /** The "Corona" array of the world-statistics reply. */
  world: Json[];
}

const fixtures = join(__dirname, 'fixtures');
const readJson = (name: string): unknown => JSON.parse(readFileSync(join(fixtures, name), 'utf8'));

/**
 * The return type never lets the compiler treat the checked values as narrowed after a call to
 * fail.
 */
function fail(name: string): never {
  throw new Error(`The fixture ${name} does not hold what the stand-in needs`);
}

function readDay(): DayFigures {
  const day = readJson('durova.json');
  if (!isJsonObject(day) || typeof day.date !== 'string' || !isJsonObject(day.val)) {
    fail('durova.json');
  }
  const val = day.val;
  const text = (key: FigureKey) => {
    const value = val[key];
    return typeof value === 'string' ? value : fail('durova.json');
  };
  return {
    date: day.date,
    val: figuresOf(text),
  };
}

function readPosts(): SeedPost[] {
  const posts = readJson('posts.json');
  if (!Array.isArray(posts)) fail('posts.json');
  return posts.map((post: unknown) => {
    // One bad post rejects the whole file; none is skipped.
    if (
      !isJsonObject(post) ||
      (post.category !== 'post' && post.category !== 'education') ||
      typeof post.postDetail !== 'string' ||
      typeof post.createdAt !== 'string' ||
      typeof post.picture !== 'string'
    ) {
      fail('posts.json');
    }
    const bytes = readFileSync(join(fixtures, 'pictures', post.picture));
    return {
      category: post.category,
      postDetail: post.postDetail,
      createdAt: post.createdAt,
      picture: post.picture,
      bytes,
    };
  });
}

export function readSeed(staff: StaffAccount): Seed {
  const pii = readJson('staff.json');
  const world = readJson('world.json');
  if (!isJsonObject(pii)) fail('staff.json');
  if (!isJsonObject(world) || !Array.isArray(world.Corona)) fail('world.json');
  return {
    staff: { ...staff, pii },
    day: readDay(),
    posts: readPosts(),
    world: world.Corona,
  };
}
