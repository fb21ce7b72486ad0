import { StoredLanguageState } from '../../localization/LanguageState';
import { Post } from '../../service/durovaPost';
import type { JsonObject } from '../../service/json';
import { RequestEnvelope } from '../../service/RequestEnvelope';
import { durovaStatusUrl, readDurovaStatus } from '../../service/statusService';
import { storedThenFresh } from '../../service/storedReply';
import type { Connectivity } from '../../Widget/ConnectivityStripState';
import { Reconnection } from '../../Widget/Reconnection';

/**
 * The integer a figure's text denotes; a missing figure, one that is not a whole number, or one
 * too large to hold, is 0.
 */
export function figure(text: string | null): number {
  return text !== null && /^\s*[+-]?\d+\s*$/.test(text) ? finite(parseInt(text, 10)) : 0;
}

/** A computed figure, or 0 when it is not finite. */
const finite = (value: number) => (Number.isFinite(value) ? value : 0);

export class _durovaStatusState extends StoredLanguageState {
  /** The read of the region's figures. */
  static get DUROVA_STATUS_URL(): string {
    return durovaStatusUrl();
  }

  /** The last reply read, stored or fresh, and its figures. */
  reply: JsonObject | null = null;
  data: Post | null = null;

  date = '';
  totalCases = 0;
  critical = 0;
  newCases = 0;
  totalDeaths = 0;
  recoverd = 0;
  mild = 0;
  newDeath = 0;
  newRecovered = 0;
  newTest = 0;
  active = 0;
  sum = 0;

  private readonly reconnection = new Reconnection();

  override initState(): void {
    super.initState();
    this.callGetData();
  }

  /** Fetches the figures and shows them. */
  async getdata(): Promise<void> {
    const body = new RequestEnvelope({ type: 'total_status', args: {} }).encode();
    this.show(await this.queryDurovaStatus(_durovaStatusState.DUROVA_STATUS_URL, { body }));
  }

  /** Shows the stored figures, then asks the status service for fresh ones and stores them. */
  async queryDurovaStatus(url: string, { body }: { body: string }): Promise<Post> {
    const { fresh } = await storedThenFresh({
      key: 'durovaData',
      record: (reply) => new Post(reply),
      request: () => readDurovaStatus(url, body),
      onStored: (stored) => this.hold(stored.reply, stored.record),
      onFresh: (fresh) => {
        this.reply = fresh.reply;
        this.data = fresh.record;
      },
    });
    return fresh.record;
  }

  /** Starts a fetch; a failure leaves the figures shown as they are. */
  callGetData(): void {
    this.getdata().catch(() => {});
  }

  /** The strip's report: offline, and back online after that, fetch again. */
  onConnectivity(connectivity: Connectivity): void {
    if (this.reconnection.isBack(connectivity) || connectivity === 'offline') this.callGetData();
  }

  private hold(reply: JsonObject, post: Post): void {
    this.reply = reply;
    this.data = post;
    this.show(post);
  }

  private show(post: Post): void {
    this.setState(() => {
      this.date = post.date ?? '';
      this.totalCases = figure(post.totalCases);
      this.critical = figure(post.critical);
      this.newCases = figure(post.newCases);
      this.totalDeaths = figure(post.totalDeaths);
      this.recoverd = figure(post.recoverd);
      this.mild = figure(post.mild);
      this.newDeath = figure(post.newDeath);
      this.newRecovered = figure(post.newRecovered);
      this.newTest = figure(post.newTest);
      this.active = finite(this.critical + this.mild);
      this.sum = finite(this.totalDeaths + this.recoverd + this.active);
    });
  }
}
