import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { CardMotion } from './CardMotion';
import type { CarouselController } from './CarouselController';

/** How many cards show behind the front one. */
const BEHIND = 2;
/** How far each card behind peeks out below the one before it. */
const PEEK = 12;
const SHRINK = 0.06;
/** A swipe over this share of the width turns the carousel. */
const SWIPE_SHARE = 0.2;

/** The card at `index` counted from the front one: 0 in front, -1 for the card before it. */
function relative(index: number, front: number, count: number): number {
  const rel = (index - front + count) % count;
  return rel === count - 1 ? -1 : rel;
}

/**
 * A looping stack of cards: the front card, and the following ones stacked behind it. A turn
 * to the next card slides the front card out to the left; a turn back slides the card before it
 * in from the left. The front card follows a horizontal swipe.
 */
export function StackedCarousel({
  controller,
  items,
  width,
  height,
}: {
  controller: CarouselController;
  items: readonly ReactNode[];
  width: number;
  height: number;
}) {
  const count = items.length;
  const [motion] = useState(() => new CardMotion(controller.index));
  const [front, setFront] = useState(controller.index);

  useEffect(() => {
    const unsubscribe = controller.subscribe(({ index, step }) => {
      setFront(index);
      motion.turn(step);
    });
    controller.startAutoplay();
    return () => {
      unsubscribe();
      controller.stopAutoplay();
      motion.stop();
    };
  }, [controller, motion]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
        onPanResponderGrant: () => motion.hold(),
        onPanResponderMove: (_event, { dx }) => motion.follow(dx, width),
        onPanResponderRelease: (_event, { dx, vx }) => {
          if (dx < -width * SWIPE_SHARE || vx < -0.5) controller.next();
          else if (dx > width * SWIPE_SHARE || vx > 0.5) controller.previous();
          else motion.restore();
        },
        onPanResponderTerminate: () => motion.restore(),
      }),
    [controller, motion, width],
  );

  // Drawn from the back to the front; the card before the front one lies on top, where it
  // slides in from.
  const order = items
    .map((item, index) => ({ item, index, rel: relative(index, front, count) }))
    .sort((a, b) => (b.rel === -1 ? -1 : a.rel === -1 ? 1 : b.rel - a.rel));

  return (
    <View style={{ width, height: height + BEHIND * PEEK }} {...swipe.panHandlers}>
      {order.map(({ item, index }) => {
        // Where this card lies now: 0 in front, -1 out on the left, up to count - 1 far behind.
        const rel = Animated.add(
          Animated.modulo(Animated.add(Animated.multiply(motion.position, -1), index + 1), count),
          -1,
        );
        const along = (inputRange: number[], outputRange: number[]) =>
          rel.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
        return (
          <Animated.View
            key={index}
            style={[
              styles.card,
              {
                width,
                height,
                opacity: along([BEHIND, BEHIND + 1], [1, 0]),
                transform: [
                  { translateX: along([-1, 0], [-1.1 * width, 0]) },
                  { translateY: along([0, BEHIND], [0, BEHIND * (PEEK + (SHRINK * height) / 2)]) },
                  { scale: along([0, BEHIND], [1, 1 - BEHIND * SHRINK]) },
                ],
              },
            ]}
            aria-hidden={index !== front}
          >
            {item}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0, left: 0 },
});
