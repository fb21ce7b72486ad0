/*
 * Draws one country's statistics from a record handed in by the caller, fetching nothing itself.
 * The page passes the record and the window's size to the body, which arranges six figures in
 * three rows and has each drawn as a card. Its state object serves the title bar's language menu.
 * The record's property names do not match what they hold: totalCases is the country's name and
 * newCases its total of cases.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type ScaledSize } from 'react-native';
import { useStateObject } from '../../framework/useStateObject';
import { AppTranslations, type TranslationKey } from '../../localization/AppTranslations';
import { StoredLanguageState } from '../../localization/LanguageState';
import { navigator } from '../../navigation/navigator';
import type { Corona } from '../../service/worldStatistics';
import {
  amber,
  blue,
  green,
  greyPurple,
  paleTeal,
  mauve,
  rose,
  teal,
  white,
} from '../../utils/colors';
import { Constants } from '../../utils/Constants';
import { screenAwareSize } from '../screenAwareSize';
import { AppText } from '../../Widget/AppText';
import { Scaffold } from '../../Widget/Scaffold';

export interface CoronadProps {
  record: Corona;
}

export class _CoronadState extends StoredLanguageState<CoronadProps> {}

/** A card's width: two share a row, unless the window is too narrow to hold a figure in half of it. */
function cardWidth(window: ScaledSize): number {
  // The body is 20 narrower than the window and a card has a right margin of 9. At 320 a card is
  // 135 wide, and two take 288 of the 300; at 280 one card is 251 and fills the 260 alone, so the
  // second wraps below it.
  return window.width < 300 ? window.width - 29 : window.width / 2 - 25;
}

/** One figure of the country page on a white card. */
export function colorCard(title: string, value: string | null, window: ScaledSize, color: string) {
  // Made one accessible element, so a screen reader speaks title and value together; a null value
  // leaves the card in place with empty text.
  return (
    <View
      accessible
      accessibilityLabel={`${title}: ${value ?? ''}`}
      style={[
        styles.card,
        { width: cardWidth(window), minHeight: screenAwareSize(80, window.height) },
      ]}
    >
      <AppText style={styles.cardTitle}>{title}</AppText>
      <AppText style={[styles.cardValue, { color }]}>{value ?? ''}</AppText>
    </View>
  );
}

/** The country page's body: the total of cases over six figures. */
export function bodyWidget(record: Corona, window: ScaledSize) {
  const t = AppTranslations.of();
  // Title keys pair with the record by content, not by name: key_newCases takes totalDeaths.
  // Matching the two sides by name would put figures under the wrong titles.
  const rows: [TranslationKey, string | null, string][][] = [
    [
      ['key_newCases', record.totalDeaths, amber],
      ['key_active', record.average, blue],
    ],
    [
      ['key_totalDeaths', record.newDeaths, mauve],
      ['key_newDeaths', record.totalRecoverd, greyPurple],
    ],
    [
      ['key_recoverd', record.activeCases, green],
      ['key_critical', record.averageDeaths, rose],
    ],
  ];
  return (
    <View style={[styles.body, { width: window.width - 20, minHeight: window.height / 1.5 }]}>
      <AppText style={styles.heading}>{t.text('key_totalCases')}</AppText>
      <AppText style={styles.total}>{record.newCases ?? ''}</AppText>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(([title, value, color]) => (
            <Fragment key={title}>{colorCard(t.text(title), value, window, color)}</Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The page of one country, opened from the countries tab. */
export function Coronad(props: CoronadProps) {
  const state = useStateObject((p) => new _CoronadState(p), props);
  // The hook renders the page again when the window's size changes, so card widths follow a
  // rotation.
  const window = useWindowDimensions();
  return (
    <Scaffold
      language={state}
      background={paleTeal}
      bar={{
        title: ` ${props.record.totalCases ?? ''}`,
        color: teal,
        flat: true,
        onBack: () => navigator.get().pop(),
      }}
    >
      <ScrollView>{bodyWidget(props.record, window)}</ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { marginLeft: 10, paddingBottom: 10 },
  heading: { color: Constants.textPrimary, fontSize: 20, fontWeight: '900', marginTop: 10 },
  total: {
    color: Constants.textPrimary,
    fontSize: 40,
    fontWeight: '900',
    textAlign: 'center',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  card: {
    backgroundColor: white,
    borderRadius: 17,
    marginTop: 10,
    marginRight: 9,
    padding: 12,
    justifyContent: 'space-between',
  },
  cardTitle: { color: Constants.textPrimary, fontSize: 15, fontWeight: '500' },
  cardValue: { fontSize: 20, fontWeight: 'bold' },
});
