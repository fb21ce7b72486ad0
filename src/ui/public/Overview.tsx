/*
 * Draws the world tab from a state object that holds the statistics reply. The tab's frame shows
 * its content once the state has details, and the refreshable list asks the state for a new reply
 * when pulled. The world's record, if the reply has one, goes through worldCards, and each
 * resulting card is drawn as a gauge beside its title and value.
 */
import { Fragment } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { WaveProgress } from '../../charts/WaveProgress';
import { useStateObject } from '../../framework/useStateObject';
import { AppTranslations } from '../../localization/AppTranslations';
import type { Corona } from '../../service/worldStatistics';
import { black, blackText, blue, grey, teal, white, withOpacity } from '../../utils/colors';
import { screenAwareSize } from '../screenAwareSize';
import { AppText } from '../../Widget/AppText';
import { RefreshableList } from '../../Widget/RefreshableList';
import { _OverviewState } from './OverviewState';
import { StatisticsTab } from './StatisticsTab';
import { worldCards, type WorldCard } from './worldCards';

export { _OverviewState };

/** Every gauge stands at this level, whatever its percentage. */
const GAUGE_LEVEL = 67;

/** One card of the world section: a wave gauge with the percentage, the title and the value. */
export function vaweCard(windowHeight: number, card: WorldCard) {
  const t = AppTranslations.of();
  // One size drives both gauge and percentage. From 34 up the type stays at 12, since (34 - 4) /
  // 2.5 = 12; a gauge of 30 brings it down to 10.4, so the text still fits its width.
  const size = screenAwareSize(45, windowHeight);
  return (
    <View style={[styles.card, { minHeight: screenAwareSize(60, windowHeight) }]}>
      <WaveProgress
        size={size}
        borderColor={card.borderColor}
        fillColor={card.waveColor}
        progress={GAUGE_LEVEL}
      >
        {/* "100.00" is some two and a half times as wide as the type is high. */}
        <AppText style={[styles.percentage, { fontSize: Math.min(12, (size - 4) / 2.5) }]}>
          {card.percentage}
        </AppText>
      </WaveProgress>
      <View style={styles.cardText}>
        <AppText style={styles.cardTitle}>{t.text(card.title)}</AppText>
        <AppText style={styles.cardValue}>{card.value}</AppText>
      </View>
    </View>
  );
}

function WorldSection({ world }: { world: Corona }) {
  const t = AppTranslations.of();
  const { height } = useWindowDimensions();
  // Worked out anew on each render. The gap below comes before the card at index 3, parting the
  // six into two groups of three, so the order worldCards returns matters.
  const cards = worldCards(world);
  return (
    <View style={styles.world}>
      <AppText style={styles.heading}>{t.text('key_totalCases')}</AppText>
      <AppText style={styles.total}>{world.newCases ?? ''}</AppText>
      <AppText style={styles.status}>{t.text('key_currentStatus')}</AppText>
      {cards.map((card, index) => (
        <Fragment key={card.title}>
          {index === 3 && <View style={styles.cardGap} />}
          {vaweCard(height, card)}
        </Fragment>
      ))}
    </View>
  );
}

/** The world tab: the world's total of cases and six gauges. */
export function Overview() {
  // The state is made by the callback and given empty props, since this tab takes none.
  const state = useStateObject(() => new _OverviewState({}), {});
  // hasData looks at details, not at world: a reply without a world record ends the loading and
  // leaves an empty list. Testing world instead would treat such a reply as no data.
  return (
    <StatisticsTab
      state={state}
      title={AppTranslations.of().text('key_covidGlobalStatus')}
      flat
      hasData={state.details !== null}
      loadingColor={grey}
      offlineColor={blackText}
    >
      <RefreshableList refreshing={state.refreshing} onRefresh={() => void state.refresh()}>
        {state.world && <WorldSection world={state.world} />}
      </RefreshableList>
    </StatisticsTab>
  );
}

const styles = StyleSheet.create({
  world: { paddingLeft: 20, paddingTop: 20 },
  heading: { color: teal, fontSize: 20, fontWeight: '900' },
  total: { color: teal, fontSize: 44, fontWeight: '900', textAlign: 'center' },
  status: { color: black, fontSize: 17, fontWeight: 'bold', letterSpacing: 0.4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 6,
    marginRight: 20,
  },
  percentage: { color: white, fontWeight: '600' },
  cardGap: { height: 5 },
  cardText: { marginLeft: 20, flexShrink: 1, paddingVertical: 4 },
  cardTitle: { color: withOpacity(black, 0.54), fontSize: 15, fontWeight: 'bold' },
  cardValue: { color: blue, fontSize: 16, fontWeight: 'bold', marginTop: 8 },
});
