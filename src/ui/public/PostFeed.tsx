import { AppTranslations, type TranslationKey } from '../../localization/AppTranslations';
import { StoredLanguageState } from '../../localization/LanguageState';
import { navigator } from '../../navigation/navigator';
import { Scaffold } from '../../Widget/Scaffold';

/** The state of a public feed: it applies the stored language when it opens. */
export abstract class PostFeedState extends StoredLanguageState {}

/** A public feed's frame: its title bar, with a back arrow and the language menu. */
export function PostFeedFrame({
  state,
  titleKey,
  color,
}: {
  state: PostFeedState;
  titleKey: TranslationKey;
  color: string;
}) {
  return (
    <Scaffold
      language={state}
      bar={{
        title: AppTranslations.of().text(titleKey),
        color,
        onBack: () => navigator.get().pop(),
      }}
    />
  );
}
