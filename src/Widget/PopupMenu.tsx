import type { IconName } from './Icon';
import { IconButton } from './IconButton';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { blackText, white } from '../utils/colors';
import { ChoiceList, useChoiceDialog, type Choice } from './ChoiceList';
import { menuShadow } from '../utils/shadows';

/**
 * A white icon in a title bar that opens a pop-up menu below the bar's right corner. The
 * entries are read when the menu opens; a choice hands its value to `onSelected`, closing the
 * menu without a choice does nothing.
 */
export function PopupMenuButton<T>({
  icon,
  label,
  entries,
  onSelected,
}: {
  icon: IconName;
  label: string;
  entries: () => readonly Choice<T>[];
  onSelected: (value: T) => void;
}) {
  const { top } = useSafeAreaInsets();
  const { expanded, open } = useChoiceDialog(onSelected);
  const openMenu = () =>
    open(
      (close) => (
        <ChoiceList
          kind="menu"
          label={label}
          choices={entries()}
          {...close}
          style={styles.menu}
          textColor={blackText}
        />
      ),
      { top: top + 48, right: 8 },
    );

  return (
    <IconButton
      icon={icon}
      label={label}
      color={white}
      onPress={openMenu}
      style={styles.button}
      popup="menu"
      expanded={expanded}
    />
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
  menu: { minWidth: 140, boxShadow: menuShadow },
});
