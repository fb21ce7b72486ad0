import { loadPostPage, type PostRecord } from '../service/postService';
import type { Address } from '../service/request';
import { debugError, debugLog } from '../utils/debug';

/** What a list asks of the screen that owns it. */
export interface PagedPostListHost {
  /** False once the screen has ended; a page that answers then is dropped. */
  readonly mounted: boolean;
  /** Applies a change and draws the screen again. */
  setState(change?: () => void): void;
}

/** The settings of one list: where its pages are. */
export interface PagedPostListSettings {
  /**
   * The address of a page, or how to build it within the request. It may wait for what it needs
   * first (a stored user id).
   */
  pageUrl(page: number): Address | Promise<Address>;
}

/** A window holds this many pages. */
const WINDOW = 5;
/** How close to its end, in pixels, a scrolled list counts as at its end. */
const END_SLACK = 1;

/**
 * The posts of a paged list, one post a page, loaded five pages a run. Its screen owns it: the
 * screen's state creates it, and it ends when the screen's state does.
 */
export class PagedPostListState {
  /** The current window of pages: from `startPage` up to, not including, `endPage`. */
  startPage = 1;
  endPage = 6;
  /** Every post received, in the order received; a post received again replaces itself. */
  data: readonly PostRecord[] = [];
  /** Unset until a page answers; false after an empty page, true after one with a post. */
  hasMore: boolean | undefined;
  /** The list's scroll offset. */
  scrollPosition = 0;
  private run: Promise<void> | undefined;
  /** Whether the last run ended at a page that failed, short of the window's end. */
  private windowFailed = false;

  constructor(
    private readonly host: PagedPostListHost,
    private readonly settings: PagedPostListSettings,
  ) {}

  /** The run under way, if any. */
  get activeRun(): Promise<void> | undefined {
    return this.run;
  }

  /** Loads one page; yields whether more posts are to be expected. */
  async fetch(page: number): Promise<boolean> {
    const records = await loadPostPage(await this.settings.pageUrl(page));
    if (!this.host.mounted) throw new Error('The list has closed');
    const hasMore = records.length > 0;
    debugLog(hasMore ? 'List is not empty' : `List is ${JSON.stringify(records)} empty`);
    this.host.setState(() => {
      this.hasMore = hasMore;
      this.data = merged(this.data, records);
    });
    return hasMore;
  }

  /**
   * One run over the current window, page after page, up to the first empty page. While a run is
   * under way, this is that run.
   */
  fetchFive(): Promise<void> {
    return (this.run ??= this.runWindow().finally(() => (this.run = undefined)));
  }

  private async runWindow(): Promise<void> {
    try {
      for (let page = this.startPage; page < this.endPage; page++) {
        if (!(await this.fetch(page))) break;
      }
      this.windowFailed = false;
    } catch (error) {
      // Never shown: the next try comes from a composition, a pull or the end of the list.
      this.windowFailed = true;
      debugError(error);
    }
  }

  /** At each composition of the body: the first window, until a page of it has answered. */
  composed(): void {
    if (this.data.length === 0 && this.startPage === 1 && this.hasMore === undefined) {
      void this.fetchFive();
    }
  }

  /**
   * The list was scrolled to `offset`, of at most `maxExtent`. At its end comes the next window;
   * or the current one again, when its last run failed, so that no page of it is skipped.
   */
  scrolled(offset: number, maxExtent: number): void {
    const moved = offset !== this.scrollPosition;
    this.scrollPosition = offset;
    if (!moved || offset < maxExtent - END_SLACK || this.hasMore !== true || this.run) return;
    if (!this.windowFailed) {
      this.startPage += WINDOW;
      this.endPage += WINDOW;
    }
    void this.fetchFive();
  }

  /** Puts `record` in place of the post with its "postId". */
  replace(record: PostRecord): void {
    this.host.setState(() => (this.data = merged(this.data, [record])));
  }

  /** Takes the post with this "postId" out of the list. */
  remove(postId: number): void {
    this.host.setState(() => (this.data = this.data.filter((post) => post.postId !== postId)));
  }
}

/** `records` merged into `data`: a known "postId" is replaced in place, a new one appended. */
function merged(data: readonly PostRecord[], records: readonly PostRecord[]): PostRecord[] {
  const next = [...data];
  for (const record of records) {
    const at = next.findIndex((post) => post.postId === record.postId);
    if (at === -1) next.push(record);
    else next[at] = record;
  }
  return next;
}
