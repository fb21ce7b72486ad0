/*
 * Draws the about screen: a text card and the partners' logos under a bar with a back button. Its
 * state opens the screen in Tigrinya and then gives way to the stored language, and the scaffold
 * receives that same state as its language. Pressing a logo passes its address through the state
 * to `launchURL`. The bar's button and the picture beside the title both pop the screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStateObject } from '../../framework/useStateObject';
import { useT } from '../../localization/useT';
import { StoredLanguageState } from '../../localization/LanguageState';
import { navigator } from '../../navigation/navigator';
import { settings } from '../../service/settings';
import { dividerGrey, faintGrey, paleGreen, teal, white } from '../../utils/colors';
import { AppText } from '../../Widget/AppText';
import { HeaderBackdrop } from '../../Widget/HeaderBackdrop';
import { PictureButton } from '../../Widget/PictureButton';
import { Scaffold } from '../../Widget/Scaffold';
import { useScreenAwareSize } from '../screenAwareSize';
import { launchURL } from './launchURL';
import { PartnerLogos } from './PartnerLogos';

/** The maker's site, which this screen opens with scheme http. */
export function makerSiteOverHttp(): string {
  return settings.get().maker_url.replace(/^https:/i, 'http:');
}

export class _aboutUsState extends StoredLanguageState {
  // Tigrinya at once; the stored language follows once it has been read.
  override initState(): void {
    super.initState();
    // Stays in force when no language is stored; with "Amh" stored, Amharic replaces it after the
    // read.
    this.applyLanguage('Tig');
  }

  /**
   * Hands back the promise of the launch, so a caller can wait for it or handle its failure.
   */
  _launchURL(url: string): Promise<void> {
    return launchURL(url);
  }
}

/** What the app is and who stands behind it. */
export const aboutUs = function AboutUs() {
  const state = useStateObject(() => new _aboutUsState({}), {});
  const scaled = useScreenAwareSize();
  const t = useT();
  // Shared by both closing buttons, so they leave the screen in the same way and with no result.
  const close = () => navigator.get().pop();
  // The maker's address is turned to http here, before the logos get it, while the authority's is
  // passed as configured. Both are read from the settings at each draw.
  return (
    <Scaffold
      language={state}
      bar={{
        title: `${t('key_corona')} ${t('key_durova')}`,
        color: teal,
        onBack: close,
      }}
      background={paleGreen}
    >
      <HeaderBackdrop>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.titleRow}>
            <PictureButton
              name="assets/coronadetailsTig.png"
              label={t('key_closeDialog')}
              size={60}
              onPress={close}
            />
            <AppText style={styles.title}>{t('key_aboutApp')}</AppText>
          </View>
          <View style={styles.card}>
            <AppText style={styles.about}>{t('key_aboutUs')}</AppText>
          </View>
          <View style={styles.logos}>
            <PartnerLogos
              width={scaled(400)}
              heights={{ Brellis: scaled(70), ZAVE: scaled(100), Ostrel: scaled(110) }}
              addresses={{ maker: makerSiteOverHttp(), authority: settings.get().authority_url }}
              open={(url) => state._launchURL(url)}
              between={<View style={styles.divider} />}
            />
          </View>
        </ScrollView>
      </HeaderBackdrop>
    </Scaffold>
  );
};

/**
 * The title's `flex: 1` gives it the width left beside the picture, so a long translation wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { flex: 1, color: white, fontWeight: 'bold', fontSize: 24 },
  // At least 160 high, and as high as its text needs, so that no line is cut off.
  card: {
    minHeight: 160,
    borderRadius: 10,
    padding: 12,
    backgroundColor: faintGrey,
  },
  about: { fontSize: 16, lineHeight: 24, textAlign: 'justify', writingDirection: 'ltr' },
  logos: { backgroundColor: white, alignItems: 'center', paddingVertical: 8 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: dividerGrey, marginVertical: 8 },
});
