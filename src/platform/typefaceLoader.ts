import { debugError } from '../utils/debug';
import type { NetworkMonitor } from './networkMonitor';

/** Loads one typeface under its family name; fails when its file cannot be had. */
export type LoadFace<Source> = (family: string, source: Source) => Promise<void>;

/**
 * The app's typefaces, fetched at start. A face whose fetch failed is fetched again whenever the
 * network monitor reports a connection, until every face has come; no failure escapes.
 */
export class TypefaceLoader<Source> {
  /** Settles once the first fetch of every face has ended, or after `waitAtStart` ms at most. */
  readonly ready: Promise<void>;
  private readonly missing: Map<string, Source>;
  private readonly loading = new Set<string>();
  /** How many connections the monitor has reported. */
  private reports = 0;
  private readonly unsubscribe: () => void;

  constructor(
    faces: Readonly<Record<string, Source>>,
    private readonly loadFace: LoadFace<Source>,
    monitor: NetworkMonitor,
    waitAtStart: number,
  ) {
    this.missing = new Map(Object.entries(faces));
    this.unsubscribe = monitor.subscribe((connection) => {
      if (connection === 'none') return;
      this.reports += 1;
      this.loadMissing();
    });
    const first = Promise.all([...this.missing.keys()].map((family) => this.load(family)));
    this.ready = Promise.race([
      first.then(() => undefined),
      new Promise<void>((resolve) => setTimeout(resolve, waitAtStart)),
    ]);
  }

  private loadMissing(): void {
    for (const family of this.missing.keys()) {
      if (!this.loading.has(family)) void this.load(family);
    }
  }

  private async load(family: string): Promise<void> {
    const source = this.missing.get(family);
    if (source === undefined) return;
    const reportsBefore = this.reports;
    this.loading.add(family);
    try {
      await this.loadFace(family, source);
      this.missing.delete(family);
      if (this.missing.size === 0) this.unsubscribe();
    } catch (error) {
      debugError(error);
    } finally {
      this.loading.delete(family);
    }
    // A connection came back while this fetch was under way: the failure may be the lost one's.
    if (this.missing.has(family) && this.reports !== reportsBefore) await this.load(family);
  }
}
