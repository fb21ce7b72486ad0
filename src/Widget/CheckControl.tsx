import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useKeyHandler } from '../platform/keys';

/** A radio button or check box: its role and checked state, toggled by Space as by Enter. */
export function CheckControl({
  role,
  label,
  checked,
  onPress,
  style,
  children,
}: {
  role: 'radio' | 'checkbox';
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const keys = useKeyHandler((key) => {
    if (key !== ' ') return false;
    onPress();
    return true;
  });
  return (
    <Pressable
      ref={keys}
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
