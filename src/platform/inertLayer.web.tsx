import { View, type ViewProps } from 'react-native';
import type { InertLayerProps } from './inertLayer';

/** In the browser the layer's element is `inert`: no pointer, no focus, no screen reader. */
export function InertLayer({ inert, style, pointerEvents = 'auto', children }: InertLayerProps) {
  // react-native-web hands `inert` on to the element; React Native's own props do not name it.
  const inertProps = { inert } as ViewProps;
  return (
    <View style={style} pointerEvents={pointerEvents} {...inertProps}>
      {children}
    </View>
  );
}
