import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface InertLayerProps {
  /** While true the layer takes no touch or key and is hidden from screen readers. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  /** How the layer takes touches while it is not inert. */
  pointerEvents?: 'auto' | 'box-none';
  children?: ReactNode;
}

/** A layer that a dialog or a drawer above it can put out of reach. */
export function InertLayer({ inert, style, pointerEvents = 'auto', children }: InertLayerProps) {
  return (
    <View
      style={style}
      pointerEvents={inert ? 'none' : pointerEvents}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    >
      {children}
    </View>
  );
}
