/*
 * Draws the Durova tab: a greeting with the report's date, four bars and six tiles. The outer
 * component creates the state and leaves the choice between loading, offline and content to
 * `StatisticsTab`. The inner one turns the state's numbers into two lists of figures and sizes
 * them from the window's width. Numbers go through `plainNumber` before they are shown, while the
 * bars also get the raw value to set their height.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStateObject } from '../../framework/useStateObject';
import { AppTranslations, type TranslationKey } from '../../localization/AppTranslations';
import { navigator } from '../../navigation/navigator';
import { blue, faintGrey, green, orange, paleGreen, purple, red, white } from '../../utils/colors';
import { Constants } from '../../utils/Constants';
import { useScreenAwareSize } from '../screenAwareSize';
import { plainNumber } from '../../utils/plainNumber';
import { AppText } from '../../Widget/AppText';
import { GridItem } from '../../Widget/GridItem';
import { HeaderBackdrop } from '../../Widget/HeaderBackdrop';
import { PictureButton } from '../../Widget/PictureButton';
import { ProgressVertical } from '../../Widget/ProgressVertical';
import { _durovaStatusState } from './durovaStatusState';
import { StatisticsTab } from './StatisticsTab';

export { _durovaStatusState };

/**
 * Used both as the list's padding and in the width sums below, so the two can't drift apart.
 */
const SIDE = 10;
/**
 * Two tiles and this gap fill the row exactly. If the grid's gap were larger than the one counted
 * in `tileWidth`, the second tile would wrap and leave a single column.
 */
const COLUMN_GAP = 10;
const ROW_GAP = 14;

/**
 * One bar or tile. The label is also the React key, so it must be unique within its list.
 */
interface Figure {
  label: TranslationKey;
  value: number;
  color: string;
}

function Figures({ state }: { state: _durovaStatusState }) {
  const t = AppTranslations.of();
  const { width } = useWindowDimensions();
  const sas = useScreenAwareSize();
  // The first bar shows `state.sum`, which is also the maximum of all four, so it is the full bar
  // that the others are measured against. The reply's own `totalCases` isn't drawn; it only
  // decides whether there is data.
  const bars: Figure[] = [
    { label: 'key_totalCases', value: state.sum, color: purple },
    { label: 'key_recoverd', value: state.recoverd, color: green },
    { label: 'key_totalDeaths', value: state.totalDeaths, color: red },
    { label: 'key_active', value: state.active, color: blue },
  ];
  // The order here is the reading order of the grid, two to a row.
  const tiles: Figure[] = [
    { label: 'key_newTest', value: state.newTest, color: purple },
    { label: 'key_newCases', value: state.newCases, color: orange },
    { label: 'key_newRecovered', value: state.newRecovered, color: Constants.darkGreen },
    { label: 'key_newDeaths', value: state.newDeath, color: Constants.darkPrimary },
    { label: 'key_critical', value: state.critical, color: red },
    { label: 'key_mild', value: state.mild, color: Constants.lightBlue },
  ];
  // Two columns whose cells keep the width-to-height ratio ((screen width - 10) / 2) / 67.
  const tileWidth = (width - 2 * SIDE - COLUMN_GAP) / 2;
  // At a width of 390 a tile is (390 - 20 - 10) / 2 = 180 wide and 180 * 67 / 190, about 63.5,
  // high. This is used as a minimum height, so a long label makes the tile grow instead of being
  // cut off.
  const tileHeight = (tileWidth * 67) / ((width - 10) / 2);
  // The four bars share the card's width when it is too narrow for their own.
  const barWidth = Math.min(80, (width - 2 * SIDE) / bars.length);
  // At a width of 390 the bars keep 80, since 370 / 4 is 92.5; at 320 each takes 300 / 4 = 75.
  return (
    <HeaderBackdrop>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.greetingRow}>
          <PictureButton
            name="assets/coronadetailsTig.png"
            label={t.text('key_durova')}
            size={sas(60)}
            onPress={() => navigator.get().pop()}
          />
          <View style={styles.greeting}>
            <AppText style={styles.greetingText}>{t.text('key_goodMorningDurova')}</AppText>
            <AppText style={styles.dateText}>({state.date})</AppText>
          </View>
        </View>
        <View style={styles.barCard}>
          <ScrollView horizontal style={styles.bars} contentContainerStyle={styles.barsRow}>
            {bars.map((bar) => (
              <ProgressVertical
                key={bar.label}
                label={t.text(bar.label)}
                value={bar.value}
                maximum={state.sum}
                valueText={plainNumber(bar.value)}
                showValueText
                color={bar.color}
                width={barWidth}
              />
            ))}
          </ScrollView>
        </View>
        <View style={styles.grid}>
          {tiles.map((tile) => (
            <GridItem
              key={tile.label}
              status={t.text(tile.label)}
              caption=""
              value={plainNumber(tile.value)}
              note=""
              color={tile.color}
              style={{ width: tileWidth, height: 'auto', minHeight: tileHeight }}
            />
          ))}
        </View>
      </ScrollView>
    </HeaderBackdrop>
  );
}

/** The Durova tab: the region's figures of the day, under the online/offline strip. */
export const durovaStatus = function DurovaStatus() {
  const state = useStateObject(() => new _durovaStatusState({}), {});
  const t = AppTranslations.of();
  // Data counts as present only when `totalCases` isn't 0. A reply with a total of 0 therefore
  // keeps the loading page, even if its other figures are set.
  return (
    <StatisticsTab
      state={state}
      title={`${t.text('key_corona')} ${t.text('key_durova')}`}
      background={paleGreen}
      hasData={state.totalCases !== 0}
      loadingColor={white}
      offlineColor={white}
    >
      <Figures state={state} />
    </StatisticsTab>
  );
};

/**
 * The bars' strip is 115 high and centred in a card of 160, and `flexGrow: 0` keeps it from
 * stretching to fill the card.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: SIDE },
  greetingRow: { flexDirection: 'row' },
  greeting: { marginLeft: 5, paddingTop: 20, flexShrink: 1 },
  greetingText: { color: white, fontSize: 22, fontWeight: '900' },
  dateText: { color: white, fontSize: 15, fontWeight: 'bold' },
  barCard: {
    height: 160,
    borderRadius: 10,
    backgroundColor: faintGrey,
    boxShadow: '0px 6px 10px rgba(0, 0, 0, 0.25)',
    justifyContent: 'center',
  },
  bars: { flexGrow: 0, height: 115 },
  barsRow: { alignItems: 'center' },
  grid: {
    marginTop: 5,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: COLUMN_GAP,
    rowGap: ROW_GAP,
    paddingBottom: SIDE,
  },
});
