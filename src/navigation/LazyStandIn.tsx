import { useStateObject } from '../framework/useStateObject';
import { AppTranslations, type TranslationKey } from '../localization/AppTranslations';
import type { LanguageChooser } from '../localization/LanguageMenu';
import {
  LanguageState,
  StoredLanguageState,
  TigrinyaLanguageState,
  type LanguageAwareState,
} from '../localization/LanguageState';
import { blackText } from '../utils/colors';
import { OfflineNotice } from '../Widget/OfflineNotice';
import { Scaffold } from '../Widget/Scaffold';
import { navigator } from './navigator';

/** How the screen's language menu behaves: as its state's class does. */
export type StandInLanguage = 'stored' | 'unremembered' | 'tigrinya';

/** What a lazily loaded screen draws before its code is in: its title bar, as the screen draws it. */
export interface StandIn<P> {
  title: (text: (key: TranslationKey) => string, props: P) => string;
  color: string;
  /** A back arrow that closes the screen. */
  back?: boolean;
  flat?: boolean;
  titleSize?: number;
  background?: string;
  /** The text colour of the screen's offline page. */
  offlineColor?: string;
  /** Remembers each choice and applies the remembered one at start, by default. */
  language?: StandInLanguage;
}

type LanguageMenuState = LanguageAwareState & LanguageChooser;

const languageStates: Record<StandInLanguage, new (props: object) => LanguageMenuState> = {
  stored: class extends StoredLanguageState {},
  unremembered: class extends LanguageState {},
  tigrinya: class extends TigrinyaLanguageState {},
};

/**
 * The screen's title bar with its language menu over a quiet page while its code is on the way,
 * or over the offline page once that code could not be fetched.
 */
export function LazyStandIn<P>({
  standIn,
  props,
  failed,
}: {
  standIn: StandIn<P>;
  props: P;
  failed: boolean;
}) {
  const state = useStateObject(() => new languageStates[standIn.language ?? 'stored']({}), {});
  const table = AppTranslations.of();
  return (
    <Scaffold
      language={state}
      background={standIn.background}
      bar={{
        title: standIn.title((key) => table.text(key), props),
        color: standIn.color,
        flat: standIn.flat,
        titleSize: standIn.titleSize,
        onBack: standIn.back ? () => navigator.get().pop() : undefined,
      }}
    >
      {failed && <OfflineNotice color={standIn.offlineColor ?? blackText} />}
    </Scaffold>
  );
}
