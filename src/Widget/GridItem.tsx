/*
 * Lays out a small tile of up to four texts: a wrapping row of labels, a large figure and a note
 * below.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { white } from '../utils/colors';
import { Constants } from '../utils/Constants';
import { AppText } from './AppText';

export interface GridItemProps {
  /**
   * Always drawn, as is `value`; an empty `caption` or `note` is left out altogether and takes no
   * room.
   */
  status: string;
  caption: string;
  value: string;
  note: string;
  /**
   * Colours the figure only; the labels and the note keep the primary text colour.
   */
  color: string;
  /** The tile's size, when its parent sets it; 42 by 42 otherwise. Labels wrap in a narrow tile. */
  style?: ViewStyle;
}

/** A white tile with a label and a figure. */
export function GridItem({ status, caption, value, note, color, style }: GridItemProps) {
  // The parent's style comes last, so a width or height in it replaces the 42 by 42 default while
  // the padding and centring remain unless it sets them too.
  return (
    <View style={[styles.tile, style]}>
      <View style={styles.labelRow}>
        <AppText style={styles.label}>{status}</AppText>
        {caption !== '' && <AppText style={styles.label}>{caption}</AppText>}
      </View>
      <AppText style={[styles.value, { color }]}>{value}</AppText>
      {note !== '' && <AppText style={styles.note}>{note}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 42,
    height: 42,
    paddingHorizontal: 4,
    backgroundColor: white,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', maxWidth: '100%' },
  label: { color: Constants.textPrimary, fontSize: 14, textAlign: 'center', minWidth: 0 },
  value: { fontSize: 22, fontWeight: '900' },
  note: { color: Constants.textPrimary, fontSize: 12 },
});
