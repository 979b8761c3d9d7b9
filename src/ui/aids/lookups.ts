import { currentLanguage, t } from '@/core/i18n';
import { EventCategory } from '@/models';
import type { AssetImagePath } from '@/ui/images/assetImages';

/**
 * A list of translated names, built once per language at its first use in that language, so the same
 * list comes back until the language changes and a screen shown after a change names things anew.
 */
function perLanguage<T>(build: () => T): () => T {
  const built = new Map<string, T>();
  return () => {
    const language = currentLanguage();
    let list = built.get(language);
    if (list === undefined) {
      list = build();
      built.set(language, list);
    }
    return list;
  };
}

/** The nine kinds of events, named in the current language. */
export const eventCategories: () => readonly EventCategory[] = perLanguage(() =>
  Object.freeze([
    EventCategory.create({ id: 1, name: t('event_categories.house') }),
    EventCategory.create({ id: 2, name: t('event_categories.apartment') }),
    EventCategory.create({ id: 3, name: t('event_categories.event') }),
    EventCategory.create({ id: 4, name: t('event_categories.pool') }),
    EventCategory.create({ id: 5, name: t('event_categories.beach') }),
    EventCategory.create({ id: 6, name: t('event_categories.bar') }),
    EventCategory.create({ id: 7, name: t('event_categories.nightclub') }),
    EventCategory.create({ id: 8, name: t('event_categories.outside') }),
    EventCategory.create({ id: 9, name: t('event_categories.other') }),
  ]),
);

/** The twelve month names (index 0 is January), in the current language. */
export const monthNames: () => readonly string[] = perLanguage(() =>
  Object.freeze([
    t('months.january'),
    t('months.february'),
    t('months.march'),
    t('months.april'),
    t('months.may'),
    t('months.june'),
    t('months.july'),
    t('months.august'),
    t('months.september'),
    t('months.october'),
    t('months.november'),
    t('months.december'),
  ]),
);

const categoryIcons: Readonly<Record<number, AssetImagePath>> = {
  1: 'assets/icons/house_icon.png',
  2: 'assets/icons/building_icon.png',
  3: 'assets/icons/celebration.png',
  4: 'assets/icons/pool_icon.png',
  5: 'assets/icons/beach_icon.png',
  6: 'assets/icons/bar.png',
  7: 'assets/icons/nightclub.png',
  8: 'assets/icons/outside.png',
  9: 'assets/icons/other.png',
};

/** The icon of a kind of event, or undefined for an id outside 1 to 9. */
export function eventCategoryIcon(id: number): AssetImagePath | undefined {
  return categoryIcons[id];
}
