import { PopupMenuButton } from '../Widget/PopupMenu';
import { AppTranslations } from './AppTranslations';
import { languageTag } from './controlNames';
import { LanguageAwareState } from './LanguageState';

/** How a label shows in the menu. */
export function menuText(label: string): string {
  if (label === 'Tig') return 'ትግርኛ';
  if (label === 'Amh') return 'ኣማርኛ';
  return label;
}

// Each entry is written in its own language, whatever the screen's.
const entries = LanguageAwareState.languagesList.map((label, index) => ({
  value: label,
  text: menuText(label),
  lang: languageTag(LanguageAwareState.languageCodesList[index]),
}));

/** What the menu hands a choice to: a screen's state, through its handler `_select`. */
export interface LanguageChooser {
  _select(label: string): void;
}

/** The globe in a title bar that lists the languages; a choice goes to the screen's state. */
export function LanguageMenu({ state }: { state: LanguageChooser }) {
  return (
    <PopupMenuButton
      icon="language"
      label={AppTranslations.of().name('language')}
      entries={() => entries}
      onSelected={(label) => state._select(label)}
    />
  );
}
