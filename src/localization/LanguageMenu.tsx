import { PopupMenuButton } from '../Widget/PopupMenu';
import { LanguageState } from './LanguageState';

/** How a label shows in the menu. */
export function menuText(label: string): string {
  if (label === 'Tig') return 'ትግርኛ';
  if (label === 'Amh') return 'ኣማርኛ';
  return label;
}

const entries = LanguageState.languagesList.map((label) => ({
  value: label,
  text: menuText(label),
}));

/** The globe in a title bar that lists the languages; a choice hands its label to `onSelected`. */
export function LanguageMenu({ onSelected }: { onSelected: (label: string) => void }) {
  return (
    <PopupMenuButton
      icon="language"
      label="Language"
      entries={() => entries}
      onSelected={onSelected}
    />
  );
}
