import { StoredLanguageState } from '../../localization/LanguageState';
import type { JsonObject } from '../../service/json';
import { storedThenFresh } from '../../service/storedReply';
import {
  Details,
  readWorldStatistics,
  worldStatisticsUrl,
  type Corona,
} from '../../service/worldStatistics';
import type { Connectivity } from '../../Widget/ConnectivityStripState';
import { Reconnection } from '../../Widget/Reconnection';

/**
 * The state of a tab that shows the world-statistics reply: the stored reply first, then the
 * service's, which is stored in its place. The world and the countries tabs share it.
 */
export abstract class WorldStatisticsState<P = object> extends StoredLanguageState<P> {
  /** The last reply read, stored or fresh, and its records. */
  reply: JsonObject | null = null;
  details: Details | null = null;
  /** Whether a pull to refresh is running. */
  refreshing = false;
  private readonly reconnection = new Reconnection();

  override initState(): void {
    super.initState();
    this.fetch();
  }

  /** The strip's report: back online after an offline report, fetch again. */
  onConnectivity(connectivity: Connectivity): void {
    if (this.reconnection.isBack(connectivity)) this.fetch();
  }

  /** Shows the stored reply, then the service's, and stores it. */
  async getData(): Promise<void> {
    const { written } = await storedThenFresh({
      key: 'countriesData',
      record: (reply) => new Details(reply),
      request: () => readWorldStatistics(worldStatisticsUrl),
      onStored: (stored) =>
        this.setState(() => {
          this.reply = stored.reply;
          this.details = stored.record;
          this.storedRead();
        }),
      onFresh: (fresh) =>
        this.setState(() => {
          this.reply = fresh.reply;
          this.details = fresh.record;
          this.replyRead();
        }),
    });
    await written;
    this.setState(() => this.replyStored());
  }

  /** The records of the last reply; none when it had no "Corona" list. */
  get records(): readonly Corona[] {
    return this.details?.corona ?? [];
  }

  /** The pull to refresh: its indicator spins until `getData` has finished. */
  async refresh(): Promise<void> {
    this.setState(() => (this.refreshing = true));
    try {
      await this.getData();
    } catch {
      // The tab keeps what it shows.
    } finally {
      this.setState(() => (this.refreshing = false));
    }
  }

  /** Starts `getData`; a failure leaves the tab as it is. */
  private fetch(): void {
    this.getData().catch(() => {});
  }

  /** The stored reply has just been taken in. */
  protected storedRead(): void {}

  /** The service's reply has just been taken in. */
  protected replyRead(): void {}

  /** The service's reply has just been stored. */
  protected replyStored(): void {}
}
