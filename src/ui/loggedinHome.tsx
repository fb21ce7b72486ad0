import { useStateObject } from '../framework/useStateObject';
import { AppTranslations } from '../localization/AppTranslations';
import { TigrinyaLanguageState } from '../localization/LanguageState';
import { navigator } from '../navigation/navigator';
import { teal } from '../utils/colors';
import { Scaffold } from '../Widget/Scaffold';

/** The staff home always opens in Tigrinya; a choice in its menu is not remembered. */
export class _loggedinHomeState extends TigrinyaLanguageState {}

/** The staff area's hub. */
export const loggedinHome = function LoggedinHome() {
  const state = useStateObject(() => new _loggedinHomeState({}), {});
  return (
    <Scaffold
      language={state}
      bar={{
        title: AppTranslations.of().text('key_corona'),
        color: teal,
        flat: true,
        onBack: () => navigator.get().pop(),
      }}
    />
  );
};
