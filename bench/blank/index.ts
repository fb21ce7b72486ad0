import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

/** The smallest Expo app: one text in a view, the yardstick of the bench's byte counts. */
function Blank() {
  return createElement(View, null, createElement(Text, null, 'Blank'));
}

registerRootComponent(Blank);
