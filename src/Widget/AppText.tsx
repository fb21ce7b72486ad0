import { Children, isValidElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

const ETHIOPIC = /[\u1200-\u139F\u2D80-\u2DDF\uAB00-\uAB2F]/;

const ethiopicFamilies: Record<string, string> = {
  normal: 'NotoSansEthiopic_400Regular',
  bold: 'NotoSansEthiopic_700Bold',
  heavy: 'NotoSansEthiopic_900Black',
};

function weightClass(weight: TextStyle['fontWeight']): 'normal' | 'bold' | 'heavy' {
  const numeric = weight === 'bold' ? 700 : Number(weight ?? 400) || 400;
  if (numeric >= 800) return 'heavy';
  return numeric >= 600 ? 'bold' : 'normal';
}

function textOf(children: ReactNode): string {
  let text = '';
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') text += child;
    else if (isValidElement<{ children?: ReactNode }>(child)) text += textOf(child.props.children);
  });
  return text;
}

/**
 * The typeface for a text: the theme's Staatliches, or Noto Sans Ethiopic in the weight asked
 * for when the text is written in Ethiopic script (Staatliches has no Ethiopic letters).
 */
export function fontStyle(text: string, weight: TextStyle['fontWeight']): TextStyle {
  if (!ETHIOPIC.test(text)) return { fontFamily: 'Staatliches_400Regular' };
  return { fontFamily: ethiopicFamilies[weightClass(weight)], fontWeight: 'normal' };
}

/** Text in the app's typefaces. */
export function AppText({ style, children, ...rest }: TextProps & { ref?: Ref<Text> }) {
  const weight = StyleSheet.flatten(style)?.fontWeight;
  return (
    <Text {...rest} style={[style, fontStyle(textOf(children), weight)]}>
      {children}
    </Text>
  );
}
