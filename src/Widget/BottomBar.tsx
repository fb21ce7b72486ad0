import { Icon, type IconName } from './Icon';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useKeyHandler } from '../platform/keys';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { darkTeal, teal, white } from '../utils/colors';
import { AppText } from './AppText';

const ANIMATION_MS = 800;
const LABEL_WIDTH = 110;

function Tab({
  icon,
  label,
  selected,
  onPress,
  onMove,
  tabRef,
}: {
  icon: IconName;
  label: string;
  selected: boolean;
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
  useEffect(() => {
    Animated.timing(open, {
      toValue: selected ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [open, selected]);
  const background = open.interpolate({
    inputRange: [0, 1],
    outputRange: [`${darkTeal}00`, darkTeal],
  });
  const labelWidth = open.interpolate({ inputRange: [0, 1], outputRange: [0, LABEL_WIDTH] });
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
      <Animated.View style={[styles.tab, { backgroundColor: background }]}>
        <Icon name={icon} size={24} color={white} />
        <Animated.View style={[styles.labelBox, { maxWidth: labelWidth, opacity: open }]}>
          <AppText numberOfLines={1} style={styles.label}>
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
    boxShadow: '0px -2px 20px rgba(255, 255, 255, 0.4)',
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  labelBox: { overflow: 'hidden' },
  label: { color: white, fontSize: 15, paddingLeft: 6 },
});
