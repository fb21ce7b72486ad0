import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type PanResponderGestureState,
} from 'react-native';
import { useBackCloses } from '../navigation/routeBack';
import { useFocusTrap } from '../platform/focusTrap';
import { InertLayer } from '../platform/inertLayer';
import { barrierBlack, white } from '../utils/colors';
import { drawerShadow } from '../utils/shadows';

const SLIDE_MS = 250;
/** How far from the window's left edge a swipe that opens the drawer may start. */
const EDGE = 24;
/** How far a swipe must travel to open or close the drawer. */
const TRAVEL = 48;

const horizontal = ({ dx, dy }: PanResponderGestureState) =>
  Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy);

/**
 * A side drawer over a screen: a panel that slides in from the left over a dimmed backdrop.
 * It opens by `onOpen` (a swipe from the left edge) and closes by a tap on the backdrop, a
 * swipe to the left, the system back or Escape; Tab stays inside the open panel; the focus moves
 * to `focusOnOpen` when it opens
 * and back to `focusOnClose` when it closes.
 */
export function Drawer({
  open,
  onOpen,
  onClose,
  label,
  panel,
  focusOnOpen,
  focusOnClose,
  children,
}: {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The panel's accessible name. */
  label: string;
  panel: ReactNode;
  focusOnOpen?: RefObject<View | null>;
  focusOnClose?: RefObject<View | null>;
  children: ReactNode;
}) {
  const window = useWindowDimensions();
  const width = Math.min(304, window.width - 56);
  const [shown] = useState(() => new Animated.Value(open ? 1 : 0));
  // The panel stays drawn while it slides out.
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => animation.stop();
  }, [open, shown]);

  const wasOpen = useRef(open);
  useEffect(() => {
    if (open && drawn) focusOnOpen?.current?.focus();
    if (!open && wasOpen.current) focusOnClose?.current?.focus();
    wasOpen.current = open;
  }, [open, drawn, focusOnOpen, focusOnClose]);

  useBackCloses(open, onClose);
  const trap = useFocusTrap();
  const swipes = useMemo(() => {
    const claims = (gesture: PanResponderGestureState) =>
      horizontal(gesture) &&
      (open ? gesture.dx < 0 : gesture.moveX - gesture.dx <= EDGE && gesture.dx > 0);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) => claims(gesture),
      onMoveShouldSetPanResponder: (_event, gesture) => claims(gesture),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, { dx }) => {
        if (!open && dx >= TRAVEL) onOpen();
        if (open && dx <= -TRAVEL) onClose();
      },
    });
  }, [open, onOpen, onClose]);
  return (
    <View style={styles.frame} {...swipes.panHandlers}>
      <InertLayer inert={open} style={styles.frame}>
        {children}
      </InertLayer>
      {drawn ? (
        <>
          <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: shown }]}>
            {/* Only a tap closes it: the keyboard and screen readers close the drawer by Escape or back. */}
            <Pressable
              tabIndex={-1}
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              style={StyleSheet.absoluteFill}
              onPress={onClose}
            />
          </Animated.View>
          <Animated.View
            ref={trap}
            accessibilityLabel={label}
            aria-modal
            role="dialog"
            style={[
              styles.panel,
              {
                width,
                transform: [
                  {
                    translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }),
                  },
                ],
              },
            ]}
          >
            {panel}
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  backdrop: { backgroundColor: barrierBlack },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: white,
    boxShadow: drawerShadow,
  },
});
