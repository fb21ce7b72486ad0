import { Icon } from '../../Widget/Icon';
import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { useStateObject } from '../../framework/useStateObject';
import { AppTranslations, type TranslationKey } from '../../localization/AppTranslations';
import { BundledPicture } from '../../platform/BundledPicture';
import type { Corona } from '../../service/worldStatistics';
import {
  accentBlue,
  blue,
  blueGrey,
  charcoal,
  darkOrange,
  green,
  grey,
  red,
  white,
} from '../../utils/colors';
import { useScreenAwareSize } from '../screenAwareSize';
import { AppText, fontStyle } from '../../Widget/AppText';
import { RefreshableList } from '../../Widget/RefreshableList';
import { StatisticsTab } from './StatisticsTab';
import { _WorldlistState, showsNothing } from './WorldlistState';

export { _WorldlistState };

const lines: [TranslationKey, keyof Corona, string][] = [
  ['key_totalCases', 'newCases', blue],
  ['key_newCases', 'totalDeaths', darkOrange],
  ['key_recoverd', 'activeCases', green],
  ['key_totalDeaths', 'newDeaths', red],
];

/** A country's row; drawn again only when its record or the language changes. */
const CountryRow = memo(function CountryRow({
  record,
  labels,
  textMargin,
  onOpen,
}: {
  record: Corona;
  /** The translations of the four lines' keys, the same array while the language stays. */
  labels: readonly string[];
  /** The space on either side of the texts. */
  textMargin: number;
  onOpen: (record: Corona) => void;
}) {
  if (showsNothing(record)) return <View style={styles.gap} />;
  return (
    // Named by what it shows, the country's name first.
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onOpen(record)}>
      <View style={styles.avatar}>
        <BundledPicture name="assets/coronadetails.png" style={styles.avatarPicture} />
      </View>
      <View style={[styles.rowText, { marginHorizontal: textMargin }]}>
        <AppText style={styles.name}>{record.totalCases}</AppText>
        {lines.map(([key, field, color], index) => (
          <AppText key={key} style={[styles.line, { color }]}>
            {`${labels[index]} : ${record[field] ?? ''}`}
          </AppText>
        ))}
      </View>
      <Icon name="chevron-right" size={31} color={white} />
    </Pressable>
  );
});

const noRecords: readonly Corona[] = [];

/** The rows; drawn again only when the records, the language or the refresh indicator change. */
const CountryList = memo(function CountryList({
  label,
  records,
  labels,
  onOpen,
  refreshing,
  onRefresh,
}: {
  label: string;
  records: readonly Corona[];
  labels: readonly string[];
  onOpen: (record: Corona) => void;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  // A narrow window leaves the texts more of the row.
  const textMargin = useWindowDimensions().width < 300 ? 8 : 16;
  return (
    <RefreshableList
      refreshing={refreshing}
      onRefresh={onRefresh}
      label={label}
      list={{
        style: styles.list,
        data: records,
        keyExtractor: (_, index) => String(index),
        renderItem: ({ item }) => (
          <CountryRow record={item} labels={labels} textMargin={textMargin} onOpen={onOpen} />
        ),
        bounces: true,
        initialNumToRender: 12,
        windowSize: 3,
      }}
    />
  );
});

function Countries({ state }: { state: _WorldlistState }) {
  const t = AppTranslations.of();
  const sas = useScreenAwareSize();
  const hint = t.text('key_searchByCountry');
  // One array per table (each has a handle of its own), so that a keystroke draws no row again.
  const labels = useMemo(() => lines.map(([key]) => t.text(key)), [t]);
  const open = useCallback((record: Corona) => state.open(record), [state]);
  const refresh = useCallback(() => void state.refresh(), [state]);
  // The field answers each keystroke at once; the rows follow when there is time for them.
  const records = useDeferredValue(state.shown ?? noRecords);
  return (
    <View style={styles.content}>
      <View style={[styles.search, { width: sas(300), height: sas(40) }]}>
        <Icon name="search" size={20} color={grey} />
        <TextInput
          style={[styles.searchText, fontStyle(state.query || hint, 'normal')]}
          placeholder={hint}
          placeholderTextColor={grey}
          onChangeText={(query) => state.search(query)}
          autoCorrect={false}
          accessibilityLabel={hint}
        />
      </View>
      <CountryList
        label={t.text('key_covidCountriesStatus')}
        records={records}
        labels={labels}
        onOpen={open}
        refreshing={state.refreshing}
        onRefresh={refresh}
      />
    </View>
  );
}

/** The countries tab: every country's figures, with a search by name. */
export function Worldlist() {
  const state = useStateObject(() => new _WorldlistState({}), {});
  return (
    <StatisticsTab
      state={state}
      title={AppTranslations.of().text('key_covidCountriesStatus')}
      flat
      hasData={state.details !== null}
      loadingColor={grey}
      offlineColor={grey}
    >
      <Countries state={state} />
    </StatisticsTab>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 30, alignItems: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: charcoal,
    borderRadius: 15,
    paddingHorizontal: 20,
  },
  searchText: { flex: 1, minWidth: 0, color: white, fontSize: 16, marginLeft: 8, outlineWidth: 0 },
  list: { alignSelf: 'stretch' },
  gap: { margin: 3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    margin: 3,
    padding: 12,
    borderRadius: 4,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: accentBlue,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: 40, height: 40 },
  rowText: { flex: 1 },
  name: { color: blueGrey, fontWeight: 'bold', fontSize: 17 },
  line: { fontSize: 14 },
});
