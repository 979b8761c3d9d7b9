/*
 * Tests the browser variant by replacing the global navigator with one that holds chosen
 * languages.
 */
import { deviceLanguageCode } from './deviceLanguage.web';

function browserLanguages(languages: readonly string[] | undefined, language?: string) {
  // configurable must be true, or the next case could not redefine the property.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

describe("the browser's language code", () => {
  const real = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (real) Object.defineProperty(globalThis, 'navigator', real);
  });

  // 'EN_us' is no valid tag, so Intl.Locale throws and the fallback splits and lower-cases it to
  // 'en'.
  it.each([
    [['fr-CA', 'en'], undefined, 'fr'],
    [['en'], undefined, 'en'],
    [['zh-Hant-TW'], undefined, 'zh'],
    [[], 'de-AT', 'de'],
    [undefined, 'pt-BR', 'pt'],
    [['EN_us'], undefined, 'en'],
    [[], undefined, ''],
  ])('of languages %j (language %s) is %j', (languages, language, code) => {
    browserLanguages(languages, language);
    expect(deviceLanguageCode()).toBe(code);
  });
});
