import { useStateObject } from '../../framework/useStateObject';
import { AppTranslations } from '../../localization/AppTranslations';
import { LanguageMenu } from '../../localization/LanguageMenu';
import { StoredLanguageState } from '../../localization/LanguageState';
import { teal } from '../../utils/colors';
import { Scaffold } from '../../Widget/Scaffold';

export class _durovaStatusState extends StoredLanguageState {
  initState(): void {
    void this.getLanguage();
  }

  _select(label: string): void {
    this.chooseStored(label);
  }
}

export const durovaStatus = function DurovaStatus() {
  const state = useStateObject(() => new _durovaStatusState({}), {});
  const t = AppTranslations.of();
  return (
    <Scaffold
      background="#81C784"
      bar={{
        title: `${t.text('key_corona')} ${t.text('key_durova')}`,
        color: teal,
        actions: <LanguageMenu onSelected={(label) => state._select(label)} />,
      }}
    />
  );
};
