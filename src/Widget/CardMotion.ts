import { Animated, Easing } from 'react-native';
import { reducedMotion } from '../platform/motion';

export const TURN_MS = 300;

/**
 * The cards' motion: `position` is the number of turns made so far, fractional while a turn or
 * a swipe is under way; card i is in front when it is i (modulo the number of cards).
 */
export class CardMotion {
  readonly position: Animated.Value;
  private target: number;
  /** Where the cards were when the swipe under way took hold. */
  private origin: number;
  private running: Animated.CompositeAnimation | null = null;

  constructor(start: number) {
    this.position = new Animated.Value(start);
    this.target = start;
    this.origin = start;
  }

  turn(step: 1 | -1): void {
    this.target += step;
    this.animate(Easing.bounce);
  }

  /** A swipe takes hold: a turn under way stops, and the swipe moves the cards from there. */
  hold(): void {
    this.position.stopAnimation((value) => (this.origin = value));
  }

  follow(dx: number, width: number): void {
    this.position.setValue(this.origin - dx / width);
  }

  /** A swipe too short to turn: back to the card in front. */
  restore(): void {
    this.animate(Easing.inOut(Easing.ease));
  }

  /** Stops the turn under way, as when the carousel goes. */
  stop(): void {
    this.running?.stop();
    this.running = null;
  }

  /** Moves the cards to the target; at once while the system asks for reduced motion. */
  private animate(easing: (t: number) => number): void {
    this.running = Animated.timing(this.position, {
      toValue: this.target,
      duration: reducedMotion.get().isEnabled() ? 0 : TURN_MS,
      easing,
      useNativeDriver: false,
    });
    this.running.start();
  }
}
