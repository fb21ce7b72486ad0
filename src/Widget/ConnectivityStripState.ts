import { State } from '../framework/State';
import { networkMonitor, type Connection } from '../platform/networkMonitor';

export type Connectivity = 'online' | 'offline';

/** A change of the connection is reported once it has held this long. */
const SETTLE_MS = 3000;

const connectivityOf = (connection: Connection): Connectivity =>
  connection === 'none' ? 'offline' : 'online';

export interface ConnectivityWatchProps {
  /** Runs once for each delivered report. */
  onReport?: (connectivity: Connectivity) => void;
}

/**
 * The watch of the network connection behind a screen's strip: the monitor's first answer is
 * delivered at once, each later change only when no other change has followed it for 3 seconds.
 */
export class ConnectivityStripState<
  P extends ConnectivityWatchProps = ConnectivityWatchProps,
> extends State<P> {
  /** The last delivered report; null before the first. */
  report: Connectivity | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribe: (() => void) | undefined;

  override initState(): void {
    const monitor = networkMonitor.get();
    monitor.check().then(
      (connection) => this.deliver(connectivityOf(connection)),
      // A monitor that cannot answer leaves the requests to find out.
      () => this.deliver('online'),
    );
    this.unsubscribe = monitor.subscribe((connection) => {
      clearTimeout(this.timer);
      this.timer = setTimeout(() => this.deliver(connectivityOf(connection)), SETTLE_MS);
    });
  }

  override dispose(): void {
    this.unsubscribe?.();
    clearTimeout(this.timer);
  }

  private deliver(connectivity: Connectivity): void {
    if (!this.mounted) return;
    this.setState(() => (this.report = connectivity));
    this.props.onReport?.(connectivity);
  }
}
