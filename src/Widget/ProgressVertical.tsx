import { StyleSheet, View } from 'react-native';
import { Constants } from '../utils/Constants';
import { AppText } from './AppText';

/** The figure that fills a bar to this height. */
const FULL_HEIGHT = 86;

/**
 * The bar's height for `value` of `maximum`: 86 pixels at the maximum. With a maximum of 0, a
 * value below 0, or figures too large to compute with, the bar is empty.
 */
export function barHeight(value: number, maximum: number): number {
  const height = (value * FULL_HEIGHT) / maximum;
  return Number.isFinite(height) ? Math.max(0, height) : 0;
}

export interface ProgressVerticalProps {
  label: string;
  value: number;
  maximum: number;
  valueText: string;
  showValueText: boolean;
  color: string;
  /** The column's width: 80 unless the screen is too narrow for it. */
  width?: number;
}

/** A labelled vertical bar in a track that clips it, with its figure under it. */
export function ProgressVertical({
  label,
  value,
  maximum,
  valueText,
  showValueText,
  color,
  width = 80,
}: ProgressVerticalProps) {
  return (
    <View style={[styles.column, { width }]}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.track}>
        <View
          testID="bar"
          style={[styles.bar, { height: barHeight(value, maximum), backgroundColor: color }]}
        />
      </View>
      <AppText style={styles.valueText}>{showValueText ? valueText : ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: 100, alignItems: 'center' },
  label: {
    alignSelf: 'stretch',
    fontSize: 11,
    lineHeight: 13,
    textAlign: 'center',
    color: Constants.textPrimary,
    marginBottom: 1,
  },
  track: {
    flex: 1,
    width: 40,
    backgroundColor: Constants.lightGreen,
    borderRadius: 3,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  bar: { width: 40, borderRadius: 3 },
  valueText: { fontSize: 12, marginTop: 10, color: Constants.textPrimary },
});
