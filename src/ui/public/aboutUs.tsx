import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStateObject } from '../../framework/useStateObject';
import { AppTranslations } from '../../localization/AppTranslations';
import { LanguageMenu } from '../../localization/LanguageMenu';
import { StoredLanguageState } from '../../localization/LanguageState';
import { navigator } from '../../navigation/navigator';
import { picture } from '../../platform/pictures';
import { settings } from '../../service/settings';
import { paleGreen, teal, white } from '../../utils/colors';
import { AppText } from '../../Widget/AppText';
import { CurvedHeader } from '../../Widget/CurvedHeader';
import { Logo } from '../../Widget/Logo';
import { Scaffold } from '../../Widget/Scaffold';
import { useScreenAwareSize } from '../screenAwareSize';
import { launchURL } from './launchURL';

/** The maker's site, which this screen opens with scheme http. */
export function makerSiteOverHttp(): string {
  return settings.get().maker_url.replace(/^https:/i, 'http:');
}

export class _aboutUsState extends StoredLanguageState {
  // Tigrinya at once; the stored language follows once it has been read.
  initState(): void {
    void this.getLanguage();
    this.applyLanguage('Tig');
  }

  _select(label: string): void {
    this.chooseStored(label);
  }

  _launchURL(url: string): Promise<void> {
    return launchURL(url);
  }
}

/** What the app is and who stands behind it. */
export const aboutUs = function AboutUs() {
  const state = useStateObject(() => new _aboutUsState({}), {});
  const scaled = useScreenAwareSize();
  const t = (key: string) => AppTranslations.of().text(key);
  const close = () => navigator.get().pop();
  return (
    <Scaffold
      bar={{
        title: `${t('key_corona')} ${t('key_durova')}`,
        color: teal,
        onBack: close,
        actions: <LanguageMenu onSelected={(label) => state._select(label)} />,
      }}
      background={paleGreen}
    >
      <View style={styles.body}>
        <CurvedHeader />
        <View style={styles.circle} pointerEvents="none" />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.titleRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.avatar}
              onPress={close}
            >
              <Image
                source={picture('assets/coronadetailsTig.png')}
                style={styles.avatarPicture}
                accessibilityIgnoresInvertColors
              />
            </Pressable>
            <AppText style={styles.title}>{t('key_aboutApp')}</AppText>
          </View>
          <View style={styles.card}>
            <AppText style={styles.about}>{t('key_aboutUs')}</AppText>
          </View>
          <View style={styles.logos}>
            <Logo
              name="assets/Brellis_Logo.png"
              label="Brellis"
              width={scaled(400)}
              height={scaled(70)}
              onPress={() => state._launchURL(makerSiteOverHttp())}
            />
            <View style={styles.divider} />
            <Logo
              name="assets/ZAVE_Logo.png"
              label="ZAVE"
              width={scaled(400)}
              height={scaled(100)}
              onPress={() => state._launchURL(settings.get().authority_url)}
            />
            <View style={styles.divider} />
            <Logo
              name="assets/Ostrel_Logo.png"
              label="Ostrel"
              width={scaled(400)}
              height={scaled(110)}
            />
          </View>
        </ScrollView>
      </View>
    </Scaffold>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  circle: {
    position: 'absolute',
    top: -30,
    right: -45,
    width: 220,
    height: 220,
    borderRadius: 110,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
  content: { padding: 16, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: 60, height: 60, borderRadius: 30 },
  title: { flex: 1, color: white, fontWeight: 'bold', fontSize: 24 },
  // At least 160 high, and as high as its text needs, so that no line is cut off.
  card: {
    minHeight: 160,
    borderRadius: 10,
    padding: 12,
    backgroundColor: 'rgba(158, 158, 158, 0.12)',
  },
  about: { fontSize: 16, lineHeight: 24, textAlign: 'justify', writingDirection: 'ltr' },
  logos: { backgroundColor: white, alignItems: 'center', paddingVertical: 8 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: '#0000001F', marginVertical: 8 },
});
