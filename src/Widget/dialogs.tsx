import { StyleSheet, View } from 'react-native';
import { AppTranslations, type TranslationKey } from '../localization/AppTranslations';
import { navigator } from '../navigation/navigator';
import type { DialogHandle } from '../navigation/types';
import { announceAlerts } from '../platform/fieldErrors';
import { white } from '../utils/colors';
import { AppText } from './AppText';
import { FadingCircle } from './FadingCircle';

export interface NoticeSettings {
  /** The text, looked up each time the notice is drawn. */
  text: () => string;
  color: string;
  bold: boolean;
  sidePadding: 20 | 30;
}

export const NOTICE_MS = 5000;

/**
 * A one-line notice without buttons that closes itself, and only itself, after 5 seconds; it is
 * read out as it opens.
 */
export function showAutoCloseAlert(settings: NoticeSettings): DialogHandle<void> {
  announceAlerts([settings.text()]);
  const handle = navigator.get().showDialog<void>({
    barrierDismissible: true,
    render: () => (
      <View style={[styles.notice, { paddingHorizontal: settings.sidePadding }]}>
        <AppText
          accessibilityRole="alert"
          style={{
            color: settings.color,
            fontWeight: settings.bold ? '700' : 'normal',
            fontSize: 18,
          }}
        >
          {settings.text()}
        </AppText>
      </View>
    ),
  });
  const timer = setTimeout(() => handle.close(), NOTICE_MS);
  void handle.closed.then(() => clearTimeout(timer));
  return handle;
}

/** The self-closing notice of a screen's message: the translation of `key`, 20 from the sides. */
export function showNotice(
  key: TranslationKey,
  color: string,
  { bold }: { bold: boolean },
): DialogHandle<void> {
  return showAutoCloseAlert({
    text: () => AppTranslations.of().text(key),
    color,
    bold,
    sidePadding: 20,
  });
}

/** A white spinner on a transparent box, shown while a form's request runs. */
export function showWaitDialog(): DialogHandle<void> {
  return navigator.get().showDialog<void>({
    barrierDismissible: true,
    render: () => (
      <View style={styles.wait} testID="wait-dialog">
        <FadingCircle color={white} size={50} period={1200} />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  notice: { backgroundColor: white, borderRadius: 10, paddingVertical: 10 },
  wait: { backgroundColor: 'transparent', padding: 24 },
});
