let single: Application | undefined;

/** The languages the app offers: the labels of the language menu and, index for index, their codes. */
export class Application {
  readonly supportedLanguages!: readonly string[];
  readonly supportedLanguagesCodes!: readonly string[];

  constructor() {
    if (single) return single;
    this.supportedLanguages = ['Tig', 'Amh', 'English'];
    this.supportedLanguagesCodes = ['tig', 'amh', 'en'];
    single = this;
  }
}

export const application = new Application();
