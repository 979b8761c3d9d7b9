/*
 * Checks text lookup and language switching on the one shared i18next instance.
 */
import { changeLanguage, currentLanguage, initLocalizer, supportedLocales, t } from '@/core/i18n';

describe('the localizer', () => {
  // The language outlives a test, so it goes back to English here.
  afterEach(() => changeLanguage('en'));

  it('looks dotted keys up in the current language', async () => {
    await initLocalizer('fr');
    expect(currentLanguage()).toBe('fr');
    expect(t('errors.unexpected_error')).toBe('Une erreur est survenue. Veuillez réessayer.');
    await changeLanguage('en');
    expect(t('errors.unexpected_error')).toBe('Something went wrong. Please try again.');
  });

  // `errors` names a group of texts, which `returnedObjectHandler` turns back into its key;
  // `fallbackLng: false` keeps English out of a French lookup.
  it.each(['home.no_events_here', 'no_such_text_anywhere', 'errors'])(
    'shows the key "%s" itself when it names no text',
    async (key) => {
      await initLocalizer('fr');
      expect(t(key)).toBe(key);
    },
  );

  it('offers English and French', () => {
    expect(supportedLocales).toEqual(['en', 'fr']);
  });
});
