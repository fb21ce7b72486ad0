import { StoredLanguageState } from '../../localization/LanguageState';
import { SharedPreferences } from '../../platform/preferenceStore';
import { Post } from '../../service/durovaPost';
import type { JsonObject } from '../../service/json';
import { RequestEnvelope } from '../../service/RequestEnvelope';
import { jsonRecordRequest } from '../../service/request';
import { statusServiceUrl } from '../../service/statusService';
import { storedReply } from '../../service/storedReply';
import type { Connectivity } from '../../Widget/ConnectivityStripState';

export const DUROVA_DATA = 'durovaData';

/** The integer a figure's text denotes; a missing figure, or one that is not a whole number, is 0. */
export function figure(text: string | null): number {
  return text !== null && /^\s*[+-]?\d+\s*$/.test(text) ? parseInt(text, 10) : 0;
}

export class _durovaStatusState extends StoredLanguageState {
  private static statusUrl: string | undefined;

  /** The read of the region's figures. */
  static get DUROVA_STATUS_URL(): string {
    return (_durovaStatusState.statusUrl ??= statusServiceUrl('getDurovaStatus'));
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

  private lastReport: Connectivity | null = null;

  initState(): void {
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
    // Without a preference store the figures are still fetched, only not kept.
    const prefs = await SharedPreferences.getInstance().catch(() => null);
    const stored = storedReply(prefs?.getString(DUROVA_DATA) ?? null, (r) => new Post(r));
    if (stored) this.hold(stored.reply, stored.record);

    const { reply, post } = await jsonRecordRequest(
      url,
      body,
      'Error while fetching data',
      (r) => ({
        reply: r,
        post: new Post(r),
      }),
    );
    this.reply = reply;
    this.data = post;
    void prefs?.setString(DUROVA_DATA, JSON.stringify(reply)).catch(() => {});
    return post;
  }

  /** Starts a fetch; a failure leaves the figures shown as they are. */
  callGetData(): void {
    this.getdata().catch(() => {});
  }

  /** The strip's report: offline, and back online after that, fetch again. */
  onConnectivity(connectivity: Connectivity): void {
    const back = connectivity === 'online' && this.lastReport === 'offline';
    this.lastReport = connectivity;
    if (connectivity === 'offline' || back) this.callGetData();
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
      this.active = this.critical + this.mild;
      this.sum = this.totalDeaths + this.recoverd + this.active;
    });
  }
}
