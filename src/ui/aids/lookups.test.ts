/*
 * Checks the cached name lists and the icon lookup against the real translations: a switch to
 * French and back must change the names without rebuilding the English list.
 */
import { changeLanguage } from '@/core/i18n';
import { eventCategories, eventCategoryIcon, monthNames } from '@/ui/aids/lookups';

describe('eventCategories and monthNames', () => {
  // The language is shared by the whole module, so a test that stops while in French would
  // otherwise leave it to the next one.
  afterEach(() => changeLanguage('en'));

  it('follow a language change, and give the same list again while the language stays', async () => {
    await changeLanguage('en');
    const english = eventCategories();
    expect(english.map((category) => category.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(english[0].name).toBe('House party');
    expect(monthNames()[2]).toBe('March');
    // toBe compares identity, so an equal but newly built array would fail here.
    expect(eventCategories()).toBe(english);

    await changeLanguage('fr');
    expect(
      eventCategories()
        .map((category) => category.name)
        .slice(0, 2),
    ).toEqual(['Soirée en maison', 'Appartement']);
    expect(monthNames()).toHaveLength(12);
    expect(monthNames()[2]).toBe('mars');
    expect(monthNames()[11]).toBe('décembre');

    await changeLanguage('en');
    expect(eventCategories()).toBe(english);
    expect(monthNames()[2]).toBe('March');
  });

  it('give the icon of each kind of event, and none outside 1 to 9', () => {
    expect(eventCategoryIcon(6)).toBe('assets/icons/bar.png');
    expect(eventCategoryIcon(10)).toBeUndefined();
  });
});
