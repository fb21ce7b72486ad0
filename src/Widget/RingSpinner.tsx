/*
 * Draws a circular border whose top edge is transparent and turns it without end, so the gap makes
 * the motion visible. One animated value, created once, drives the rotation from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** A small turning ring, the indeterminate progress indicator of the offline strip. */
export function RingSpinner({
  color,
  size,
  strokeWidth,
  label,
}: {
  color: string;
  size: number;
  strokeWidth: number;
  /** What it waits for, for screen readers. */
  label: string;
}) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the ring is unmounted.
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 is a quarter turn, 90deg; 360deg looks like 0deg, so the restart doesn't show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: strokeWidth,
        borderColor: color,
        borderTopColor: 'transparent',
        transform: [{ rotate }],
      }}
    />
  );
}
