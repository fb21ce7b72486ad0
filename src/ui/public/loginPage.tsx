import { useStateObject } from '../../framework/useStateObject';
import { AppTranslations } from '../../localization/AppTranslations';
import { StoredLanguageState } from '../../localization/LanguageState';
import { teal } from '../../utils/colors';
import { Scaffold } from '../../Widget/Scaffold';

export class _loginPageState extends StoredLanguageState {}

export const loginPage = function LoginPage() {
  const state = useStateObject(() => new _loginPageState({}), {});
  return (
    <Scaffold
      language={state}
      bar={{
        title: AppTranslations.of().text('key_ZAVE'),
        color: teal,
      }}
    />
  );
};
