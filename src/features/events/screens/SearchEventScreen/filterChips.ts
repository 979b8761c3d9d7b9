import { t } from '@/core/i18n';
import { eventCategories, eventCategoryIcon, type AssetImagePath } from '@/ui';

/** One chip of the filter sheet; chip 0 is "all", chip i the category with id i. */
export interface FilterChipItem {
  readonly label: string;
  readonly icon: AssetImagePath | undefined;
  readonly selected: boolean;
}

/** The ten chips, none selected. */
export function buildFilterChips(): readonly FilterChipItem[] {
  return [
    { label: t('filter.all'), icon: undefined, selected: false },
    ...eventCategories().map((category) => ({
      label: category.name,
      icon: eventCategoryIcon(category.id),
      selected: false,
    })),
  ];
}

/**
 * Flips one chip. Chip 0 sets every chip to its new value; another chip changes alone, so with chip 0
 * on, a category can be off while every chip is still drawn selected.
 */
export function toggleChip(chips: readonly FilterChipItem[], index: number): readonly FilterChipItem[] {
  const selected = !chips[index].selected;
  return chips.map((chip, i) => (index === 0 || i === index ? { ...chip, selected } : chip));
}

/** A chip looks selected while it or chip 0 is. */
export function isDrawnSelected(chips: readonly FilterChipItem[], index: number): boolean {
  return chips[index].selected || chips[0].selected;
}

/** The category ids to send: the index of every selected chip but chip 0, as decimal text, in order. */
export function selectedCategoryIds(chips: readonly FilterChipItem[]): string[] {
  return chips.flatMap((chip, index) => (index > 0 && chip.selected ? [String(index)] : []));
}
