import { useStateObject } from '../../framework/useStateObject';
import { AppTranslations } from '../../localization/AppTranslations';
import { LanguageMenu } from '../../localization/LanguageMenu';
import { StoredLanguageState } from '../../localization/LanguageState';
import { teal } from '../../utils/colors';
import { Scaffold } from '../../Widget/Scaffold';

export class _WelcomeState extends StoredLanguageState {
  _selected(label: string): void {
    this.chooseStored(label);
  }
}

export function Welcome() {
  const state = useStateObject(() => new _WelcomeState({}), {});
  return (
    <Scaffold
      bar={{
        title: AppTranslations.of().text('key_ZAVE'),
        color: teal,
        actions: <LanguageMenu onSelected={(label) => state._selected(label)} />,
      }}
    />
  );
}
