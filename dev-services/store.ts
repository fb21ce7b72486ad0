import { randomBytes } from 'node:crypto';
import type { Json, JsonObject } from '../src/service/json';
import type { DayFigures, PostCategory, Seed } from './seed';

// A type rather than an interface, so that a post is a JSON object as it stands.
export type StoredPost = {
  postId: number;
  category: PostCategory;
  postDetail: string;
  createdAt: string;
  createdBy: string;
  postFileName: string;
};

export interface StoredFile {
  bytes: Buffer;
  contentType: string;
}

interface Account {
  password: string;
  pii: JsonObject;
}

/** Picture types by their first bytes; anything else is served as plain bytes. */
export function pictureType(bytes: Buffer): string {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return 'application/octet-stream';
}

/** Everything the services hold for a run, in memory. `reset` brings back the seed. */
export class StandInStore {
  accounts = new Map<string, Account>();
  /** Login tokens and the users they were given to. */
  sessions = new Map<string, string>();
  passwordsChanged = new Set<string>();
  persons: { mrn: string; pii: JsonObject; point: Json }[] = [];
  records: { mrn: string; rid: string }[] = [];
  symptoms: { mrn: string; rid: string; exam: JsonObject }[] = [];
  day!: DayFigures;
  figuresAdded: JsonObject[] = [];
  /** Newest first. */
  posts: StoredPost[] = [];
  deletedPostIds: number[] = [];
  files = new Map<string, StoredFile>();
  private nextPostId = 1;

  constructor(readonly seed: Seed) {
    this.reset();
  }

  reset(): void {
    const { staff, day, posts } = this.seed;
    this.accounts = new Map([[staff.username, { password: staff.password, pii: staff.pii }]]);
    this.sessions.clear();
    this.passwordsChanged.clear();
    this.persons = [];
    this.records = [];
    this.symptoms = [];
    this.day = { date: day.date, val: { ...day.val } };
    this.figuresAdded = [];
    this.posts = [];
    this.deletedPostIds = [];
    this.files.clear();
    this.nextPostId = 1;
    const oldestFirst = [...posts].sort((a, b) => a.createdAt.localeCompare(b.createdAt));
    for (const { picture, bytes, ...post } of oldestFirst) {
      this.publish({ ...post, createdBy: staff.username }, { name: picture, bytes });
    }
  }

  /** Keeps a new post and its picture, under a file name that no other picture has. */
  publish(
    post: Omit<StoredPost, 'postId' | 'postFileName'>,
    picture: { name: string; bytes: Buffer },
  ): StoredPost {
    const postId = this.nextPostId++;
    const safeName = picture.name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
    const postFileName = `${postId}-${safeName || 'picture'}`;
    this.files.set(postFileName, { bytes: picture.bytes, contentType: pictureType(picture.bytes) });
    const stored = { postId, ...post, postFileName };
    this.posts.unshift(stored);
    return stored;
  }

  newToken(username: string): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, username);
    return token;
  }

  /** What was written during the run; never a password or a token. */
  state(): JsonObject {
    return {
      reports: {
        persons: this.persons,
        records: this.records,
        symptoms: this.symptoms,
      },
      figures: { current: { date: this.day.date, ...this.day.val }, added: this.figuresAdded },
      posts: this.posts.map((post) => ({
        ...post,
        fileSize: this.files.get(post.postFileName)?.bytes.length ?? 0,
      })),
      deletedPostIds: this.deletedPostIds,
      passwordsChanged: [...this.passwordsChanged],
    };
  }
}
