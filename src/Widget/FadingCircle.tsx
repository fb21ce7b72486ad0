/*
 * Draws a loading ring whose dots all take their opacity from one looping value running from 0 to
 * 1. Each dot maps that value through its own phase, so a single animation moves the whole ring,
 * and it stops on unmount or when the period changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppTranslations } from '../localization/AppTranslations';

const DOTS = 12;

/** A ring of dots that fade one after another, turning once every `period` ms. */
export function FadingCircle({
  color,
  size = 50,
  period = 1200,
}: {
  color: string;
  size?: number;
  period?: number;
}) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, period]);

  const dot = size * 0.15;
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel={AppTranslations.of().name('loading')}
    >
      {Array.from({ length: DOTS }, (_, i) => {
        // Angle 0 is the top and the dots run clockwise: dot 3 of 12 sits at the far right, where
        // size 50 gives left 42.5 plus a 7.5 dot, exactly 50.
        const angle = (2 * Math.PI * i) / DOTS;
        const phase = i / DOTS;
        // Each dot lights up when the turn passes it and fades until the turn comes again.
        const fade = (o: number) => 0.15 + 0.85 * o;
        // Dot 3 has phase 0.25: it starts at 0.3625, sinks to 0.15, jumps to 1 at 0.25 and is back
        // at 0.3625 at the end, so the loop has no visible seam. Dot 0 needs its own range, since
        // phase 0 would put a negative input after 0.
        const opacity =
          i === 0
            ? turn.interpolate({ inputRange: [0, 1], outputRange: [fade(1), fade(0)] })
            : turn.interpolate({
                inputRange: [0, phase - 0.0001, phase, 1],
                outputRange: [fade(phase), fade(0), fade(1), fade(phase)],
              });
        return (
          <Animated.View
            key={i}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                opacity,
                left: size / 2 - dot / 2 + (size / 2 - dot / 2) * Math.sin(angle),
                top: size / 2 - dot / 2 - (size / 2 - dot / 2) * Math.cos(angle),
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
});
