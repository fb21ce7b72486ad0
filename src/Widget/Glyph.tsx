import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

/** An icon font's glyph is a private-use character: it must not become part of a name. */
const hidden = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export type GlyphName = ComponentProps<typeof MaterialIcons>['name'];
export type CommunityGlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A glyph of the line-style icon font, hidden from screen readers. */
export function Glyph(props: ComponentProps<typeof MaterialIcons>) {
  return <MaterialIcons {...props} {...hidden} />;
}

/** A glyph of the community icon font, hidden from screen readers. */
export function CommunityGlyph(props: ComponentProps<typeof MaterialCommunityIcons>) {
  return <MaterialCommunityIcons {...props} {...hidden} />;
}
