import type { ReactNode } from 'react';
import type { LanguageChooser } from '../../localization/LanguageMenu';
import { teal } from '../../utils/colors';
import { ConnectivityStrip } from '../../Widget/ConnectivityStrip';
import type { Connectivity } from '../../Widget/ConnectivityStripState';
import { Scaffold } from '../../Widget/Scaffold';

/** What a statistics tab's state answers: the language menu and the strip's reports. */
export interface StatisticsTabState extends LanguageChooser {
  onConnectivity(connectivity: Connectivity): void;
}

/**
 * The frame of a statistics tab: the title bar with the language menu, then the online/offline
 * strip over the tab's figures, which show once the tab has data. The strip's reports go to the
 * state.
 */
export function StatisticsTab({
  state,
  title,
  flat,
  background,
  hasData,
  loadingColor,
  offlineColor,
  children,
}: {
  state: StatisticsTabState;
  title: string;
  /** A bar without a shadow. */
  flat?: boolean;
  background?: string;
  hasData: boolean;
  loadingColor: string;
  offlineColor: string;
  children: ReactNode;
}) {
  return (
    <Scaffold language={state} background={background} bar={{ title, color: teal, flat }}>
      <ConnectivityStrip
        hasData={hasData}
        loadingColor={loadingColor}
        offlineColor={offlineColor}
        onReport={(connectivity) => state.onConnectivity(connectivity)}
      >
        {children}
      </ConnectivityStrip>
    </Scaffold>
  );
}
