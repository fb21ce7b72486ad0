import { IconButton } from './IconButton';
import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { white } from '../utils/colors';
import { AppTranslations } from '../localization/AppTranslations';
import { AppText } from './AppText';
import { useScreenTitle } from '../navigation/screenTitle';
import { barShadow } from '../utils/shadows';

export interface TitleBarProps {
  title: string;
  color: string;
  /** Shows a back arrow that runs this. */
  onBack?: () => void;
  /** Drawn at the bar's left, where the back arrow would be (the drawer button). */
  leading?: ReactNode;
  /** The bar's actions, at its right. */
  actions?: ReactNode;
  flat?: boolean;
  titleSize?: number;
}

/** A screen's title bar: a centred white title, a back arrow and actions. */
export function TitleBar({
  title,
  color,
  onBack,
  leading,
  actions,
  flat,
  titleSize = 20,
}: TitleBarProps) {
  const { top } = useSafeAreaInsets();
  const titleRef = useScreenTitle();
  // Both sides as wide as the wider one's content, so that the title stands at the bar's centre,
  // unless that leaves the title too little room in a narrow window.
  const [widths, setWidths] = useState({ start: 0, end: 0 });
  const room = useWindowDimensions().width - 2 * PADDING;
  const measure = (side: 'start' | 'end') => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setWidths((now) => (now[side] === width ? now : { ...now, [side]: width }));
  };
  const even = Math.max(MIN_SIDE, widths.start, widths.end);
  const side = [styles.side, { minWidth: room - 2 * even >= MIN_TITLE ? even : MIN_SIDE }];
  return (
    <View style={[styles.bar, { backgroundColor: color, paddingTop: top }, !flat && styles.shadow]}>
      <View style={side}>
        <View style={styles.sideContent} onLayout={measure('start')}>
          {onBack ? (
            <IconButton
              icon="arrow-back"
              label={AppTranslations.of().text('key_backButton')}
              color={white}
              onPress={onBack}
            />
          ) : (
            leading
          )}
        </View>
      </View>
      <AppText
        ref={titleRef}
        accessibilityRole="header"
        style={[styles.title, { fontSize: titleSize }]}
      >
        {title}
      </AppText>
      <View style={[side, styles.actions]}>
        <View style={styles.sideContent} onLayout={measure('end')}>
          {actions}
        </View>
      </View>
    </View>
  );
}

const MIN_SIDE = 48;
const MIN_TITLE = 96;
const PADDING = 8;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: PADDING },
  shadow: { boxShadow: barShadow, zIndex: 1 },
  side: { flexDirection: 'row', alignItems: 'center' },
  sideContent: { flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: white, fontWeight: 'bold' },
});
