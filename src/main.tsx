import { useDeferredValue, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { State } from './framework/State';
import { useStateObject } from './framework/useStateObject';
import { AppTranslationsDelegate } from './localization/AppTranslationsDelegate';
import { firstLanguage } from './localization/firstLanguage';
import { AppNavigation } from './navigation/AppNavigation';
import { laterScreen } from './ui/laterScreen';
import { prefetchScreensWhenIdle } from './navigation/lazyScreen';
import type { Screen } from './navigation/types';
import { deviceLanguages } from './platform/deviceLanguages';
import { rootFrame } from './navigation/rootFrame';
import { readPreference } from './service/preferences';
import { loadRemainingTypefaces, useTypefaces } from './platform/typefaces';
import { whenIdle } from './utils/whenIdle';
import { Welcome } from './ui/public/Welcome';
import { grey, paleGreen, teal, white } from './utils/colors';
import { BottomBar } from './Widget/BottomBar';
import { prefetchOfflineNotice } from './Widget/OfflineNotice';
import type { IconName } from './Widget/Icon';

const icons: readonly IconName[] = [
  'home-outline',
  'map-marker-radius',
  'earth',
  'flag-outline',
  'send',
];

/** The tab labels, fixed texts of the root frame, by the stored "language". */
export const tabLabels: Readonly<Record<string, readonly string[]>> = {
  Tig: ['ዋና ገፅ', 'ትግራይ', 'ዓለም', 'ሃገራት', 'ይእተዉ'],
  Amh: ['ዋና ገፅ', 'ትግራይ', 'አለም', 'አገራት', 'ይግቡ'],
  English: ['Home', 'Durova', 'World', 'Countries', 'Login'],
};

export class _StartScreenState extends State {
  private static widgetOptions: readonly Screen<object>[] | undefined;

  /** The five tab screens, in tab order; all but the landing screen are fetched on first use. */
  static get _widgetOptions(): readonly Screen<object>[] {
    return (_StartScreenState.widgetOptions ??= [
      Welcome,
      laterScreen('durovaStatus', {
        title: (t) => `${t('key_corona')} ${t('key_durova')}`,
        color: teal,
        background: paleGreen,
        offlineColor: white,
      }),
      laterScreen('Overview', {
        title: (t) => t('key_covidGlobalStatus'),
        color: teal,
        flat: true,
      }),
      laterScreen('Worldlist', {
        title: (t) => t('key_covidCountriesStatus'),
        color: teal,
        flat: true,
        offlineColor: grey,
      }),
      laterScreen('loginPage', {
        title: (t) => t('key_ZAVE'),
        color: teal,
      }),
    ]);
  }

  selectedTab = 0;
  labels: readonly string[] = tabLabels.Tig;
  translationDelegate: AppTranslationsDelegate | undefined;
  /** Whether the localization host's first table has been read. */
  tableLoaded = false;

  override initState(): void {
    void this.getLanguages();
    this.translationDelegate = new AppTranslationsDelegate();
    void this.loadFirstTable(this.translationDelegate);
  }

  async getLanguages(): Promise<void> {
    const stored = await readPreference('language');
    const labels = stored !== null && Object.hasOwn(tabLabels, stored) ? tabLabels[stored] : null;
    if (labels) this.setState(() => (this.labels = labels));
  }

  /** The localization host: the device's language, or Tigrinya, before anything is shown. */
  private async loadFirstTable(delegate: AppTranslationsDelegate): Promise<void> {
    const locale = firstLanguage(deviceLanguages.get().preferredLanguageCodes());
    try {
      if (delegate.isSupported(locale)) await delegate.load(locale);
    } finally {
      // Even without a table the frame is shown; a missing text then shows its key.
      this.setState(() => (this.tableLoaded = true));
    }
  }

  chooseTab(index: number): void {
    this.setState(() => (this.selectedTab = index));
  }
}

export function StartScreen() {
  const state = useStateObject(() => new _StartScreenState({}), {});
  // The first drawing of the tabs yields to the browser every few milliseconds, so the start
  // holds no input up for long.
  const tableLoaded = useDeferredValue(state.tableLoaded);
  // Once the first tab is drawn, the other screens' code comes ahead of their first use.
  useEffect(() => (tableLoaded ? prefetchScreensWhenIdle() : undefined), [tableLoaded]);
  useEffect(
    () =>
      tableLoaded
        ? whenIdle(() => {
            loadRemainingTypefaces();
            prefetchOfflineNotice();
          })
        : undefined,
    [tableLoaded],
  );
  if (!tableLoaded) return <View style={styles.frame} />;
  const Tab = _StartScreenState._widgetOptions[state.selectedTab];
  return (
    <View style={styles.frame}>
      <View style={styles.body}>
        <Tab key={state.selectedTab} />
      </View>
      <BottomBar
        tabs={state.labels.map((label, index) => ({ label, icon: icons[index] }))}
        selected={state.selectedTab}
        onSelect={(index) => state.chooseTab(index)}
      />
    </View>
  );
}

rootFrame.set(StartScreen);

/** The app: a root frame on the navigation stack, in the app's typefaces. */
export const main = function Main() {
  if (!useTypefaces()) return null;
  return (
    <SafeAreaProvider>
      <AppNavigation home={StartScreen} props={{}} />
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
});
