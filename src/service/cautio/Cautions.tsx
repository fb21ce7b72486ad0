import { LinearGradient } from '../../platform/linearGradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStateObject } from '../../framework/useStateObject';
import type { TranslationKey } from '../../localization/AppTranslations';
import { useT } from '../../localization/useT';
import { StoredLanguageState } from '../../localization/LanguageState';
import { navigator } from '../../navigation/navigator';
import { BundledPicture } from '../../platform/BundledPicture';
import { pictureSize } from '../../platform/pictureSize';
import type { PictureName } from '../../platform/pictures';
import {
  adviceAmber,
  adviceLightOrange,
  adviceLilac,
  adviceOrange,
  advicePurple,
  adviceYellow,
  black,
  clearWhite,
  green,
  teal,
  white,
} from '../../utils/colors';
import { scaleDown, type Size } from '../../utils/scaleDown';
import { AppText } from '../../Widget/AppText';
import { CarouselController } from '../../Widget/CarouselController';
import { Scaffold } from '../../Widget/Scaffold';
import { StackedCarousel } from '../../Widget/StackedCarousel';
import { adviceRim, glowShadow } from '../../utils/shadows';

export const AUTOPLAY_MS = 10000;

/** A card's colours: its gradient, and the glow around it. */
interface CardColours {
  gradient: readonly [string, string];
  glow: string;
}

const orange: CardColours = {
  gradient: [adviceOrange, adviceLightOrange],
  glow: adviceLightOrange,
};
const amber: CardColours = { gradient: [adviceAmber, adviceYellow], glow: adviceYellow };
const purple: CardColours = { gradient: [advicePurple, adviceLilac], glow: adviceLilac };

const measure = (textKey: TranslationKey, image: PictureName, colours: CardColours) => ({
  textKey,
  image,
  ...colours,
});

/** The five prevention measures, in the order the carousel shows them, each counted "(n/5)". */
export const cautions = [
  measure('key_washHandsCaution', 'assets/washHand.png', orange),
  measure('key_noTouchFaceCaution', 'assets/noTouchingNose.png', amber),
  measure('key_noHandshakeCaution', 'assets/noHandShaking.png', purple),
  measure('key_socialDistancingCaution', 'assets/socialDistancing.png', purple),
  measure('key_useArmSneezignCaution', 'assets/useArmSneez.png', purple),
].map((card, index, all) => ({ ...card, counter: `(${index + 1}/${all.length})` }));

export class _CautionsState extends StoredLanguageState {
  readonly controller = new CarouselController(cautions.length, AUTOPLAY_MS);

  override dispose(): void {
    this.controller.dispose();
  }
}

/**
 * A circle as large as the area allows, centred in it and filled with the card's gradient; over
 * it the picture, scaled down to fit, at the top centre of the area.
 */
function AdvicePicture({
  image,
  glow,
  gradient,
}: {
  image: PictureName;
  glow: string;
  gradient: readonly [string, string];
}) {
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  const size = Math.min(area.width, area.height);
  // A picture whose size is not known fills the area.
  const shown = size > 0 ? scaleDown(pictureSize(image) ?? area, area) : null;
  return (
    <View
      style={styles.pictureArea}
      testID="advice-picture-area"
      onLayout={({ nativeEvent: { layout } }) =>
        setArea({ width: layout.width, height: layout.height })
      }
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          boxShadow: glowShadow(glow, 0.3, 8, 8),
        }}
      >
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, { borderRadius: size / 2 }]}
        />
      </View>
      {shown ? (
        <BundledPicture
          name={image}
          testID="advice-picture"
          style={{
            position: 'absolute',
            top: 0,
            left: (area.width - shown.width) / 2,
            width: shown.width,
            height: shown.height,
          }}
          fit="contain"
        />
      ) : null}
    </View>
  );
}

/** The advice text's type size, and the smallest it shrinks to so as to fit its area. */
const TEXT_SIZE = 18;
const SMALLEST_TEXT = 11;

/**
 * The advice text, in smaller type when it does not fit its area, and faded out at the bottom
 * when even the smallest does not fit. The cards' texts are not selectable, as on phones: in the
 * browser a swipe with the mouse would select them and end.
 */
function AdviceText({ text }: { text: string }) {
  const [areaHeight, setAreaHeight] = useState(0);
  return (
    <View
      style={styles.textArea}
      onLayout={({ nativeEvent }) => setAreaHeight(nativeEvent.layout.height)}
    >
      <FittedText key={`${areaHeight} ${text}`} text={text} room={areaHeight} />
    </View>
  );
}

/** A text that shrinks step by step, each step smaller than the last, until it fits `room` once known. */
function FittedText({ text, room }: { text: string; room: number }) {
  const [size, setSize] = useState(TEXT_SIZE);
  const [height, setHeight] = useState(0);
  const measured = (textHeight: number) => {
    setHeight(textHeight);
    if (room > 0 && textHeight > room + 1 && size > SMALLEST_TEXT) {
      setSize(Math.max(SMALLEST_TEXT, Math.floor(size * Math.sqrt(room / textHeight))));
    }
  };
  return (
    <>
      <AppText
        style={[styles.text, { fontSize: size, lineHeight: size * 1.3 }]}
        selectable={false}
        onLayout={({ nativeEvent }) => measured(nativeEvent.layout.height)}
      >
        {text}
      </AppText>
      {room > 0 && height > room + 1 ? (
        <LinearGradient colors={[clearWhite, white]} style={styles.fade} pointerEvents="none" />
      ) : null}
    </>
  );
}

/** One card of the carousel. */
export function buildSwiperItem(
  image: PictureName,
  text: string,
  glowColor: string,
  gradient: readonly [string, string],
  counter: string,
): ReactNode {
  return (
    <View style={styles.card}>
      <View style={styles.gap20} />
      <AdvicePicture image={image} glow={glowColor} gradient={gradient} />
      <View style={styles.gap30} />
      <AdviceText text={text} />
      <View style={styles.counterArea}>
        <AppText style={styles.counter} selectable={false}>
          {counter}
        </AppText>
      </View>
    </View>
  );
}

/** The prevention advice, one card per measure, in a carousel that turns by itself. */
export function Cautions() {
  const state = useStateObject(() => new _CautionsState({}), {});
  const window = useWindowDimensions();
  const t = useT();
  return (
    <Scaffold
      language={state}
      bar={{
        title: `${t('key_preventionMethods')} `,
        color: teal,
        flat: true,
        titleSize: 16,
        onBack: () => navigator.get().pop(),
      }}
    >
      <View style={styles.gap20} />
      <View style={styles.carousel}>
        <StackedCarousel
          controller={state.controller}
          width={window.width}
          height={window.height / 1.5}
          items={cautions.map((card) =>
            buildSwiperItem(card.image, t(card.textKey), card.glow, card.gradient, card.counter),
          )}
        />
      </View>
      <View style={styles.rest} />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  gap20: { height: 20 },
  gap30: { height: 30 },
  carousel: { flex: 6 },
  rest: { flex: 1 },
  card: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: white,
    boxShadow: adviceRim,
  },
  pictureArea: { flex: 3, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  textArea: { flex: 3, alignSelf: 'stretch', margin: 8, overflow: 'hidden' },
  text: { color: black, fontWeight: '500', textAlign: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 24 },
  counterArea: { flex: 1, maxHeight: 40 },
  counter: { color: green, fontSize: 18, fontWeight: 'bold' },
});
