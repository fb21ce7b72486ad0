import type { IconName } from '../../Widget/Icon';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useStateObject } from '../../framework/useStateObject';
import { AppTranslations, type TranslationKey } from '../../localization/AppTranslations';
import { useT } from '../../localization/useT';
import type { LanguageChooser } from '../../localization/LanguageMenu';
import { RememberingLanguageState } from '../../localization/LanguageState';
import { laterScreen } from '../laterScreen';
import { navigator } from '../../navigation/navigator';
import type { Screen, ScreenResult } from '../../navigation/types';
import { launcher } from '../../platform/launcher';
import { BundledPicture } from '../../platform/BundledPicture';
import { type PictureName } from '../../platform/pictures';
import { isRemembered, readSession, type Session } from '../../service/session';
import { settings } from '../../service/settings';
import { blue, dividerGrey, green, noticeGreen, paleGreen, teal, white } from '../../utils/colors';
import { AppText } from '../../Widget/AppText';
import { FormButton } from '../../Widget/form/FormButton';
import { showNotice } from '../../Widget/dialogs';
import { PopupMenuButton } from '../../Widget/PopupMenu';
import { Scaffold } from '../../Widget/Scaffold';
import { useScreenAwareSize } from '../screenAwareSize';
import { staffHome } from '../staffHome';
import { launchURL } from './launchURL';
import { PartnerLogos } from './PartnerLogos';
import { floatingShadow } from '../../utils/shadows';

/** The screens the landing screen opens, fetched on first use. */
export const landingScreens = {
  aboutUs: laterScreen('aboutUs', {
    title: (t) => `${t('key_corona')} ${t('key_durova')}`,
    color: teal,
    back: true,
    background: paleGreen,
  }),
  Cautions: laterScreen('Cautions', {
    title: (t) => `${t('key_preventionMethods')} `,
    color: teal,
    back: true,
    flat: true,
    titleSize: 16,
  }),
  AddSuspect: laterScreen('AddSuspect', {
    title: (t) => t('key_sendSuspectRequest'),
    color: teal,
    titleSize: 16,
  }),
  viewEducation: laterScreen('viewEducation', {
    title: (t) => t('key_educationalInformation'),
    color: blue,
    back: true,
  }),
  viewPosts: laterScreen('viewPosts', {
    title: (t) => t('key_dailyInformation'),
    color: teal,
    back: true,
  }),
};

/** An entry of the landing screen's about menu. */
export class Choice {
  constructor(readonly titleKey: TranslationKey) {}
}

export class _WelcomeState extends RememberingLanguageState {
  /** The about menu holds one entry. */
  static readonly choices: readonly Choice[] = [new Choice('key_aboutApp')];

  /** How many of the screens this one opened are still open above it. */
  private openScreens = 0;

  // The landing screen applies no stored language when it opens.
  override initState(): void {
    void this.isUserLoggedin();
  }

  /**
   * A remembered login hands the window over to the staff home, while nothing this screen opened
   * lies above the root frame: that screen would be the one replaced. The check runs again the
   * next time the home tab is shown.
   */
  async isUserLoggedin(): Promise<void> {
    let session: Session;
    try {
      session = await readSession();
    } catch {
      return;
    }
    if (isRemembered(session) && this.mounted && this.openScreens === 0) {
      navigator.get().pushReplacement(staffHome, {});
    }
  }

  /** Opens a screen above the landing screen, counted as open until it is left. */
  private open<P extends object>(screen: Screen<P>, props: P): Promise<ScreenResult | undefined> {
    this.openScreens++;
    return navigator
      .get()
      .push(screen, props)
      .finally(() => this.openScreens--);
  }

  _launchURL(url: string): Promise<void> {
    return launchURL(url);
  }

  /** The about menu's handler. */
  _select(_choice: Choice): void {
    void this.open(landingScreens.aboutUs, {});
  }

  /** The language menu's handler. */
  _selected(label: string): void {
    this.chooseLanguage(label);
  }

  /** What the title bar's language menu calls, since `_select` here serves the about menu. */
  readonly languageMenu: LanguageChooser = { _select: (label) => this._selected(label) };

  _ackAlert(): void {
    showNotice('key_suspectRequestSent', noticeGreen, { bold: true });
  }

  openPreventionAdvice(): void {
    void this.open(landingScreens.Cautions, {});
  }

  /** A report that was sent is acknowledged, and the stored language applied. */
  async openReport(): Promise<void> {
    const result = await this.open(landingScreens.AddSuspect, {});
    if (result === undefined) return;
    this.setState(() => {
      this._ackAlert();
      void this.getLanguage();
    });
  }

  openEducation(): void {
    void this.open(landingScreens.viewEducation, {});
  }

  openNews(): void {
    void this.open(landingScreens.viewPosts, {});
  }

  /** Dials the hotline at once; whether the call could be placed is not examined. */
  callHotline(): void {
    launcher
      .get()
      .openURL(`tel://${settings.get().hotline_number}`)
      .catch(() => {});
  }
}

/** A symptom: its picture with its size, and its caption. */
interface Symptom {
  name: PictureName;
  size: number;
  captionKey: TranslationKey;
}

/** The three main symptoms. */
export const symptoms: readonly Symptom[] = [
  { name: 'assets/coughing.png', size: 100, captionKey: 'key_coughing' },
  { name: 'assets/fever.png', size: 120, captionKey: 'key_fever' },
  { name: 'assets/breathingProblem.png', size: 100, captionKey: 'key_shortnessOfBreath' },
];

function MenuButton({
  labelKey,
  icon,
  stacked,
  onPress,
}: {
  labelKey: TranslationKey;
  icon: IconName;
  /** The icon above the label, for a button too narrow to hold them side by side. */
  stacked: boolean;
  onPress: () => void;
}) {
  return (
    <FormButton
      labelKey={labelKey}
      icon={icon}
      iconSize={24}
      look="flat"
      color={teal}
      textColor={white}
      style={[styles.menuButton, stacked && styles.stackedButton]}
      textStyle={[styles.menuButtonText, stacked && styles.stackedText]}
      onPress={onPress}
    />
  );
}

/** The smallest share of their size the symptoms' pictures shrink to; below it they keep their size. */
const SMALLEST_PICTURES = 0.3;

/** The heights the landing screen's pictures are fitted to. */
interface Room {
  /** The scrolling body's. */
  viewport: number;
  /** The floating hotline's and logos'. */
  floating: number;
  /** The content's, with the pictures' row `picture` high. */
  content: number;
  picture: number;
}

/**
 * The share of their size the symptoms' pictures take, the tallest being `tallest` high at full
 * size, so that the content fits above the floating hotline and logos. A window too small for
 * that lets the content scroll.
 */
function pictureShrink({ viewport, floating, content, picture }: Room, tallest: number): number {
  if (viewport === 0 || content === 0) return 1;
  const fits = (viewport - floating - (content - picture)) / tallest;
  return fits < SMALLEST_PICTURES ? 1 : Math.min(1, fits);
}

/** The two rows of buttons that lead to the other screens. */
const menu: readonly (readonly {
  labelKey: TranslationKey;
  icon: IconName;
  open: (state: _WelcomeState) => void;
}[])[] = [
  [
    { labelKey: 'key_preventionMethods', icon: 'ac-unit', open: (s) => s.openPreventionAdvice() },
    { labelKey: 'key_suspectRequest', icon: 'add-location-alt', open: (s) => void s.openReport() },
  ],
  [
    {
      labelKey: 'key_educationalInformation',
      icon: 'info-outline',
      open: (s) => s.openEducation(),
    },
    { labelKey: 'key_dailyInformation', icon: 'camera-alt', open: (s) => s.openNews() },
  ],
];

/** The landing screen: the symptoms, the ways to the other screens, the hotline and the links. */
export function Welcome() {
  const state = useStateObject(() => new _WelcomeState({}), {});
  const heightScaled = useScreenAwareSize();
  const { width, height } = useWindowDimensions();
  // A low window draws the gaps between the parts closer.
  const compact = height < 700;
  // The pictures follow the screen's height, and shrink together until the largest fits its column.
  const column = (width - 2 * CONTENT_PADDING) / 3;
  const fit = Math.min(1, column / heightScaled(120));
  const [room, setRoom] = useState<Room>({ viewport: 0, floating: 0, content: 0, picture: 0 });
  // Drawn again only when a height changes: a drawing shows the translation table then loaded.
  // A screen hidden beneath another measures 0, and keeps what it had.
  const measured =
    (part: keyof Room) =>
    ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      setRoom((was) =>
        layout.height === 0 || layout.height === was[part]
          ? was
          : { ...was, [part]: layout.height },
      );
  const shrink = pictureShrink(room, heightScaled(120) * fit);
  const scaled = (size: number) => heightScaled(size) * fit * shrink;
  // The captions' type shrinks in a narrow column, so that "Shortness" fits on its line.
  const captionSize = Math.min(16, column / 4.5);
  // Buttons too narrow for the icon beside the label hold it above.
  const stacked = (width - 2 * CONTENT_PADDING - BUTTON_GAP) / 2 < 120;
  // The logos shrink together to share the screen's width.
  const logoScale = Math.min(1, (width - 4 * LOGO_GAP) / (3 * 100));
  const t = useT();
  const { maker_url, authority_url } = settings.get();
  return (
    <Scaffold
      language={state.languageMenu}
      bar={{
        title: t('key_ZAVE'),
        color: teal,
        actions: (
          <PopupMenuButton
            icon="arrow-drop-down-circle"
            label={AppTranslations.of().name('about')}
            entries={() =>
              _WelcomeState.choices.map((choice) => ({ value: choice, text: t(choice.titleKey) }))
            }
            onSelected={(choice) => state._select(choice)}
          />
        ),
      }}
    >
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: room.floating }]}
        onLayout={measured('viewport')}
      >
        <View style={styles.inner} onLayout={measured('content')}>
          <AppText style={[styles.heading, compact && styles.compactHeading]}>
            {t('key_covid_symptoms_title')}
          </AppText>
          {/* The pictures' row is as high as the tallest, whatever the captions under them. */}
          <View style={styles.symptoms} onLayout={measured('picture')}>
            {symptoms.map(({ name, size }) => (
              <View key={name} style={styles.symptom}>
                <BundledPicture name={name} style={{ width: scaled(size), height: scaled(size) }} />
              </View>
            ))}
          </View>
          <View style={styles.captions}>
            {symptoms.map(({ name, captionKey }) => (
              <AppText key={name} style={[styles.caption, { fontSize: captionSize }]}>
                {t(captionKey)}
              </AppText>
            ))}
          </View>
          <View style={[styles.divider, compact && styles.compactDivider]} />
          <AppText style={[styles.title, compact && styles.compactTitle]}>
            {t('key_corona')}
          </AppText>
          <View style={styles.buttonRows}>
            {menu.map((row) => (
              <View key={row[0].labelKey} style={styles.buttonRow}>
                {row.map((entry) => (
                  <MenuButton
                    key={entry.labelKey}
                    labelKey={entry.labelKey}
                    icon={entry.icon}
                    stacked={stacked}
                    onPress={() => entry.open(state)}
                  />
                ))}
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.floating} pointerEvents="box-none" onLayout={measured('floating')}>
        <FormButton
          labelKey="key_call6244"
          icon="phone"
          iconSize={22}
          look="rounded"
          color={green}
          textColor={white}
          style={styles.hotline}
          onPress={() => state.callHotline()}
        />
        <View style={styles.logos}>
          <PartnerLogos
            width={100 * logoScale}
            heights={{ Brellis: 30 * logoScale, ZAVE: 30 * logoScale, Ostrel: 35 * logoScale }}
            addresses={{ maker: maker_url, authority: authority_url }}
            open={(url) => state._launchURL(url)}
          />
        </View>
      </View>
    </Scaffold>
  );
}

const CONTENT_PADDING = 12;
const BUTTON_GAP = 12;
const LOGO_GAP = 12;

const styles = StyleSheet.create({
  content: { paddingHorizontal: CONTENT_PADDING },
  inner: { paddingVertical: CONTENT_PADDING },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
  symptoms: { flexDirection: 'row', alignItems: 'flex-end' },
  symptom: { flex: 1, alignItems: 'center' },
  captions: { flexDirection: 'row' },
  caption: { flex: 1, textAlign: 'center', marginTop: 6 },
  compactHeading: { marginVertical: 6 },
  divider: { height: 1, backgroundColor: dividerGrey, marginVertical: 16 },
  compactDivider: { marginVertical: 8 },
  title: { fontSize: 32, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  compactTitle: { marginBottom: 6 },
  buttonRows: { gap: 12 },
  buttonRow: { flexDirection: 'row', gap: BUTTON_GAP },
  menuButton: { flex: 1, minHeight: 56, justifyContent: 'center', paddingHorizontal: 8 },
  menuButtonText: { flexShrink: 1, minWidth: 0, textAlign: 'center' },
  stackedButton: { flexDirection: 'column', gap: 4, paddingHorizontal: 4 },
  stackedText: { fontSize: 14, alignSelf: 'stretch' },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  hotline: {
    alignSelf: 'flex-end',
    height: 48,
    paddingHorizontal: 20,
    paddingVertical: 0,
    marginRight: 16,
    marginBottom: 8,
    borderRadius: 24,
    boxShadow: floatingShadow,
  },
  logos: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: LOGO_GAP,
    paddingVertical: 6,
    paddingHorizontal: LOGO_GAP,
    backgroundColor: white,
  },
});
