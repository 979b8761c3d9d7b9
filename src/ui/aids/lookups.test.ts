/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies need require inside isolateModules */

describe('eventCategories and monthNames', () => {
  it('are named in the language of their first use and kept after a language change', async () => {
    // Fresh copies: the lists are built once per process.
    let lookups: typeof import('@/ui/aids/lookups') | undefined;
    let i18n: typeof import('@/core/i18n') | undefined;
    jest.isolateModules(() => {
      i18n = require('@/core/i18n');
      lookups = require('@/ui/aids/lookups');
    });
    const { eventCategories, monthNames, eventCategoryIcon } = lookups!;
    const { changeLanguage, t } = i18n!;
    await changeLanguage('fr');
    const frenchHouse = t('event_categories.house');
    const frenchDecember = t('months.december');
    expect(frenchHouse).not.toBe('event_categories.house');
    expect(eventCategories().map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(eventCategories()[0].name).toBe(frenchHouse);
    expect(monthNames()).toHaveLength(12);
    expect(monthNames()[11]).toBe(frenchDecember);

    await changeLanguage('en');
    expect(t('event_categories.house')).not.toBe(frenchHouse);
    expect(eventCategories()[0].name).toBe(frenchHouse);
    expect(monthNames()[11]).toBe(frenchDecember);
    expect(eventCategories()).toBe(eventCategories());
    expect(eventCategoryIcon(6)).toBe('assets/icons/bar.png');
    expect(eventCategoryIcon(10)).toBeUndefined();
  });
});
