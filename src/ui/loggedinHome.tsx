import { useStateObject } from '../framework/useStateObject';
import { AppTranslations } from '../localization/AppTranslations';
import { LanguageMenu } from '../localization/LanguageMenu';
import { LanguageState } from '../localization/LanguageState';
import { navigator } from '../navigation/navigator';
import { teal } from '../utils/colors';
import { Scaffold } from '../Widget/Scaffold';

/** The staff home always opens in Tigrinya; a choice in its menu is not remembered. */
export class _loggedinHomeState extends LanguageState {
  initState(): void {
    this.applyLanguage('Tig');
  }

  _select(label: string): void {
    this.chooseUnstored(label);
  }
}

/** The staff area's hub. */
export const loggedinHome = function LoggedinHome() {
  const state = useStateObject(() => new _loggedinHomeState({}), {});
  return (
    <Scaffold
      bar={{
        title: AppTranslations.of().text('key_corona'),
        color: teal,
        flat: true,
        onBack: () => navigator.get().pop(),
        actions: <LanguageMenu onSelected={(label) => state._select(label)} />,
      }}
    />
  );
};
