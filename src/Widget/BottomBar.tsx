import { Icon, type IconName } from './Icon';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useKeyHandler } from '../platform/keys';
import { useReducedMotion } from '../platform/motion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { darkTeal, teal, white } from '../utils/colors';
import { AppText } from './AppText';
import { bottomBarGlow } from '../utils/shadows';

const ANIMATION_MS = 800;
const LABEL_WIDTH = 110;

/** How the tabs are drawn: roomy, or small enough for five to share a narrow window. */
interface TabLook {
  icon: number;
  padding: number;
  fontSize: number;
  /** The widest the selected tab's label may open. */
  labelWidth: number;
}

const roomy = { icon: 24, padding: 12, fontSize: 15 };
const small = { icon: 20, padding: 2, fontSize: 12 };

/**
 * The tabs' look for a bar `width` wide: roomy while five icons leave room for a label of 80,
 * else smaller icons and type, the label taking the room the icons leave.
 */
function tabLook(width: number, count: number): TabLook {
  const room = (look: typeof roomy) => width - count * (look.icon + 2 * look.padding);
  const look = room(roomy) >= 80 ? roomy : small;
  return { ...look, labelWidth: Math.max(0, Math.min(LABEL_WIDTH, room(look))) };
}

function Tab({
  icon,
  label,
  selected,
  look,
  onPress,
  onMove,
  tabRef,
}: {
  icon: IconName;
  label: string;
  selected: boolean;
  look: TabLook;
  onPress: () => void;
  /** Moves the focus to another tab, for the arrow keys, Home and End. */
  onMove: (key: string) => boolean;
  tabRef: (node: View | null) => void;
}) {
  const keys = useKeyHandler((key) => {
    if (key !== ' ') return onMove(key);
    onPress();
    return true;
  });
  const [open] = useState(() => new Animated.Value(selected ? 1 : 0));
  const still = useReducedMotion();
  useEffect(() => {
    Animated.timing(open, {
      toValue: selected ? 1 : 0,
      duration: still ? 0 : ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [open, selected, still]);
  const background = open.interpolate({
    inputRange: [0, 1],
    outputRange: [`${darkTeal}00`, darkTeal],
  });
  const labelWidth = open.interpolate({ inputRange: [0, 1], outputRange: [0, look.labelWidth] });
  return (
    <Pressable
      ref={(node) => {
        tabRef(node);
        keys(node);
      }}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      // One stop for the bar: the arrow keys lead from tab to tab.
      tabIndex={selected ? 0 : -1}
      onPress={onPress}
    >
      <Animated.View
        style={[styles.tab, { paddingHorizontal: look.padding, backgroundColor: background }]}
      >
        <Icon name={icon} size={look.icon} color={white} />
        <Animated.View style={[styles.labelBox, { maxWidth: labelWidth, opacity: open }]}>
          <AppText numberOfLines={1} style={[styles.label, { fontSize: look.fontSize }]}>
            {label}
          </AppText>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/** The root frame's teal tab bar; the selected tab widens to show its label. */
export function BottomBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly { icon: IconName; label: string }[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const insets = useSafeAreaInsets();
  const look = tabLook(useWindowDimensions().width - insets.left - insets.right, tabs.length);
  const nodes = useRef<(View | null)[]>([]);
  const move = (from: number, key: string) => {
    const last = tabs.length - 1;
    const to = {
      ArrowRight: from === last ? 0 : from + 1,
      ArrowLeft: from === 0 ? last : from - 1,
      Home: 0,
      End: last,
    }[key];
    if (to === undefined) return false;
    nodes.current[to]?.focus();
    return true;
  };
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { paddingBottom: 8 + insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      {tabs.map((tab, index) => (
        <Tab
          key={index}
          icon={tab.icon}
          label={tab.label}
          selected={index === selected}
          look={look}
          onPress={() => onSelect(index)}
          onMove={(key) => move(index, key)}
          tabRef={(node) => {
            nodes.current[index] = node;
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: teal,
    paddingTop: 8,
    boxShadow: bottomBarGlow,
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingVertical: 8,
  },
  labelBox: { overflow: 'hidden' },
  label: { color: white, paddingLeft: 6 },
});
