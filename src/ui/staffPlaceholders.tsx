import { useStateObject } from '../framework/useStateObject';
import { AppTranslations, type TranslationKey } from '../localization/AppTranslations';
import { StoredLanguageState } from '../localization/LanguageState';
import { navigator } from '../navigation/navigator';
import type { Screen } from '../navigation/types';
import { teal } from '../utils/colors';
import { Scaffold } from '../Widget/Scaffold';

/** A staff screen not built yet: its title bar with a back arrow, and nothing else. */
class _StaffPlaceholderState extends StoredLanguageState {}

function placeholder(titleKey: TranslationKey): Screen<object> {
  return function StaffPlaceholder() {
    // The factory form lets each mounted screen have a state of its own.
    const state = useStateObject(() => new _StaffPlaceholderState({}), {});
    return (
      <Scaffold
        language={state}
        bar={{
          title: AppTranslations.of().text(titleKey),
          color: teal,
          // The navigator is looked up when the arrow is pressed, not when the screen is drawn.
          onBack: () => navigator.get().pop(),
        }}
      />
    );
  };
}

export const viewMyPosts = placeholder('key_myPosts');
export const viewMyEducation = placeholder('key_myEducation');
