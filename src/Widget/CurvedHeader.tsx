/*
 * Draws a filled curve across the top of the window as pure decoration. The window width and the
 * header height go to the clipper, whose path is then painted as an SVG of the same size.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Constants } from '../utils/Constants';
import { ClipType, MyCustomClipper } from './MyCustomClipper';

/** The green header with its curved lower edge, laid under a screen's content. */
export function CurvedHeader() {
  const { width } = useWindowDimensions();
  // The top inset is added so that the green also fills the area behind the status bar.
  const height = Constants.headerHeight + useSafeAreaInsets().top;
  // The path is rebuilt only when the size changes, as on rotation.
  const outline = useMemo(() => {
    const clipper = new MyCustomClipper();
    clipper.clipType = ClipType.bottom;
    return clipper.getClip(width, height);
  }, [width, height]);
  // Touches pass through, and the three accessibility props hide it from screen readers on web,
  // iOS and Android.
  return (
    <View
      style={[styles.header, { height }]}
      pointerEvents="none"
      testID="curved-header"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={width} height={height}>
        <Path d={outline} fill={Constants.darkGreen} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
