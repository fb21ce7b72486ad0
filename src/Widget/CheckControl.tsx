import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';
import { useKeyHandler } from '../platform/keys';

/** A radio button or check box: its role and checked state, toggled by Space as by Enter. */
export function CheckControl({
  role,
  label,
  checked,
  onPress,
  style,
  group,
  children,
}: {
  role: 'radio' | 'checkbox';
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** In a group that is one tab stop: whether this is the stop, its other keys and its node. */
  group?: { tabStop: boolean; onKey: (key: string) => boolean; node: (node: View | null) => void };
  children: ReactNode;
}) {
  const keys = useKeyHandler((key) => {
    if (key !== ' ') return group?.onKey(key) ?? false;
    onPress();
    return true;
  });
  return (
    <Pressable
      ref={(node) => {
        group?.node(node);
        return keys(node);
      }}
      tabIndex={group && (group.tabStop ? 0 : -1)}
      role={role}
      aria-label={label}
      aria-checked={checked}
      accessibilityState={{ checked }}
      style={style}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
