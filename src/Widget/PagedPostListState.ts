import { loadPostPage, postIdOf, type PostRecord } from '../service/postService';
import type { Address } from '../service/address';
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
  /** The page the run under way is asking for. */
  private runPage = 1;
  /** The page at which the last run failed, short of its window's end; the next run starts there. */
  private failedPage: number | undefined;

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
    const { posts, empty } = await loadPostPage(await this.settings.pageUrl(page));
    if (!this.host.mounted) throw new Error('The list has closed');
    debugLog(empty ? 'List is [] empty' : 'List is not empty');
    this.host.setState(() => {
      this.hasMore = !empty;
      this.data = merged(this.data, posts);
    });
    return !empty;
  }

  /**
   * One run over the current window, page after page, up to the first empty page. While a run is
   * under way, this is that run.
   */
  fetchFive(): Promise<void> {
    return this.runFrom(this.startPage);
  }

  private runFrom(first: number): Promise<void> {
    return (this.run ??= this.runWindow(first).finally(() => (this.run = undefined)));
  }

  private async runWindow(first: number): Promise<void> {
    try {
      // `remove` moves `runPage` back while a page is on its way.
      for (this.runPage = first; this.runPage < this.endPage; this.runPage++) {
        if (!(await this.fetch(this.runPage))) break;
      }
      this.failedPage = undefined;
    } catch (error) {
      // Never shown: the next try comes from a composition, a pull or the end of the list.
      this.failedPage = this.runPage;
      debugError(error);
    }
  }

  /**
   * At each composition of the body: the first window, until a page of it has answered; and the
   * next one when every post shown has been deleted, since an empty list stands at its end.
   */
  composed(): void {
    if (this.data.length > 0 || this.run) return;
    if (this.hasMore === undefined && this.startPage === 1) void this.fetchFive();
    else if (this.hasMore === true) this.atEnd();
  }

  /** The list was scrolled to `offset`, of at most `maxExtent`; at its end comes the next run. */
  scrolled(offset: number, maxExtent: number): void {
    const moved = offset !== this.scrollPosition;
    this.scrollPosition = offset;
    if (!moved || offset < maxExtent - END_SLACK || this.hasMore !== true || this.run) return;
    this.atEnd();
  }

  /** The next window; or, when the last run failed, the rest of its window from the failed page. */
  private atEnd(): void {
    if (this.failedPage === undefined) {
      this.startPage = this.endPage;
      this.endPage = this.startPage + WINDOW;
    }
    void this.runFrom(this.failedPage ?? this.startPage);
  }

  /** Puts `record` in place of the post with its "postId". */
  replace(record: PostRecord): void {
    this.host.setState(() => (this.data = merged(this.data, [record])));
  }

  /**
   * Takes the post with this "postId" out of the list, once the service has deleted it. Every
   * later post is then a page lower in the service's pages, so the pages still to be asked for
   * move back by one. Where the deleted post stood is not known: a page may be asked for twice
   * (its post merges), but none is skipped.
   */
  remove(postId: number): void {
    const kept = this.data.filter((post) => postIdOf(post) !== postId);
    if (kept.length === this.data.length) return;
    const back = (page: number) => Math.max(1, page - 1);
    this.host.setState(() => {
      this.data = kept;
      this.startPage = back(this.startPage);
      this.endPage = Math.max(this.startPage, this.endPage - 1);
      if (this.run) this.runPage = back(this.runPage);
      if (this.failedPage !== undefined) this.failedPage = back(this.failedPage);
    });
  }
}

/**
 * `records` merged into `data`: a post with a known "postId" is replaced in place, any other
 * appended; a record without a usable "postId" is always appended.
 */
function merged(data: readonly PostRecord[], records: readonly PostRecord[]): PostRecord[] {
  const next = [...data];
  for (const record of records) {
    const postId = postIdOf(record);
    const at = postId === undefined ? -1 : next.findIndex((post) => postIdOf(post) === postId);
    if (at === -1) next.push(record);
    else next[at] = record;
  }
  return next;
}
