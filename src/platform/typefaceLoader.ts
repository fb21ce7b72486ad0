import { debugError } from '../utils/debug';
import type { NetworkMonitor } from './networkMonitor';

/** Loads one typeface under its name; fails when its file cannot be had. */
export type LoadFace<Source> = (name: string, source: Source) => Promise<void>;

/** The faces the first screen draws, fetched at start, and those that can come once it is drawn. */
export interface Faces<Source> {
  atStart: Readonly<Record<string, Source>>;
  later?: Readonly<Record<string, Source>>;
}

/**
 * The app's typefaces: those of the first screen fetched at start, the rest on `loadRest`. A face
 * whose fetch failed is fetched again whenever the network monitor reports a connection, until
 * every face has come; no failure escapes.
 */
export class TypefaceLoader<Source> {
  private readonly missing: Map<string, Source>;
  /** The missing faces that have been asked for: only these are fetched again. */
  private readonly wanted: Set<string>;
  private readonly later: readonly string[];
  private readonly loading = new Set<string>();
  /** How many connections the monitor has reported. */
  private reports = 0;
  private readonly unsubscribe: () => void;

  constructor(
    faces: Faces<Source>,
    private readonly loadFace: LoadFace<Source>,
    monitor: NetworkMonitor,
  ) {
    this.missing = new Map(Object.entries({ ...faces.later, ...faces.atStart }));
    this.wanted = new Set(Object.keys(faces.atStart));
    this.later = Object.keys(faces.later ?? {});
    this.unsubscribe = monitor.subscribe((connection) => {
      if (connection === 'none') return;
      this.reports += 1;
      this.loadMissing();
    });
    for (const name of this.wanted) void this.load(name);
  }

  /** Fetches the faces left for later; calling it again does nothing. */
  loadRest(): void {
    for (const name of this.later) {
      if (this.wanted.has(name) || !this.missing.has(name)) continue;
      this.wanted.add(name);
      void this.load(name);
    }
  }

  private loadMissing(): void {
    for (const name of this.wanted) {
      if (!this.loading.has(name)) void this.load(name);
    }
  }

  private async load(name: string): Promise<void> {
    const source = this.missing.get(name);
    if (source === undefined) return;
    const reportsBefore = this.reports;
    this.loading.add(name);
    try {
      await this.loadFace(name, source);
      this.missing.delete(name);
      this.wanted.delete(name);
      if (this.missing.size === 0) this.unsubscribe();
    } catch (error) {
      debugError(error);
    } finally {
      this.loading.delete(name);
    }
    // A connection came back while this fetch was under way: the failure may be the lost one's.
    if (this.missing.has(name) && this.reports !== reportsBefore) await this.load(name);
  }
}
