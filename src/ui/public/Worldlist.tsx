import { useStateObject } from '../../framework/useStateObject';
import { AppTranslations } from '../../localization/AppTranslations';
import { LanguageMenu } from '../../localization/LanguageMenu';
import { StoredLanguageState } from '../../localization/LanguageState';
import { teal } from '../../utils/colors';
import { Scaffold } from '../../Widget/Scaffold';

export class _WorldlistState extends StoredLanguageState {
  initState(): void {
    void this.getLanguage();
  }

  _select(label: string): void {
    this.chooseStored(label);
  }
}

export function Worldlist() {
  const state = useStateObject(() => new _WorldlistState({}), {});
  return (
    <Scaffold
      bar={{
        title: AppTranslations.of().text('key_covidCountriesStatus'),
        color: teal,
        flat: true,
        actions: <LanguageMenu onSelected={(label) => state._select(label)} />,
      }}
    />
  );
}
