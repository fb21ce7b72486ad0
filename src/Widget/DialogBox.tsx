import { useId, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { black, blackText, teal, white } from '../utils/colors';
import { AppText } from './AppText';

export interface DialogButton {
  text: string;
  onPress: () => void;
}

/**
 * A dialog's box: its title, its content and a row of text buttons at its end. In a window too
 * low for it, the title and content scroll and the buttons stay in view.
 */
export function DialogBox({
  title,
  buttons,
  buttonColor = teal,
  children,
}: {
  title: string;
  buttons: readonly DialogButton[];
  buttonColor?: string;
  children?: ReactNode;
}) {
  const titleId = useId();
  return (
    <View style={styles.box} role="dialog" aria-modal aria-labelledby={titleId}>
      <ScrollView style={styles.scroll}>
        <AppText nativeID={titleId} accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
        {children}
      </ScrollView>
      <View style={styles.buttons}>
        {buttons.map(({ text, onPress }) => (
          <Pressable key={text} accessibilityRole="button" style={styles.button} onPress={onPress}>
            <AppText style={[styles.buttonText, { color: buttonColor }]}>{text}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** A dialog's question or message. */
export function DialogText({ children }: { children: string }) {
  return <AppText style={styles.content}>{children}</AppText>;
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '100%',
    borderRadius: 4,
    padding: 20,
    backgroundColor: white,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  title: { fontSize: 20, marginBottom: 12, color: black },
  content: { fontSize: 16, color: blackText },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 16,
  },
  button: { paddingHorizontal: 12, paddingVertical: 8, minHeight: 40, justifyContent: 'center' },
  buttonText: { fontSize: 16 },
});
