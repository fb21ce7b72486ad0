import 'react-native';

declare module 'react-native/Libraries/Text/Text' {
  interface TextProps {
    /** The language of the text where it differs from the screen's; the browser's `lang`. */
    lang?: string;
  }
}

declare module 'react-native/Libraries/Components/View/ViewPropTypes' {
  interface ViewProps {
    /** The language of what the view holds where it differs from the screen's. */
    lang?: string;
    /** What a button opens; react-native-web hands it to the browser. */
    'aria-haspopup'?: 'menu' | 'listbox' | 'dialog';
  }
}
