import { t } from '@/core/i18n';

/** The music types a new event can have, in the form's three columns. */
const musicTypeKeys: readonly (readonly string[])[] = [
  ['music_types.rap_us', 'music_types.rap_en', 'music_types.rap_fr', 'music_types.electro'],
  ['music_types.house', 'music_types.techno', 'music_types.latino', 'music_types.rock'],
  ['music_types.reggae', 'music_types.80s', 'music_types.90s', 'music_types.2000s'],
];

/** The columns with their names in the current language: the translated name is what the backend gets. */
export function translatedMusicColumns(): readonly (readonly string[])[] {
  return musicTypeKeys.map((column) => column.map((key) => t(key)));
}

/** The chosen names after a box changed: a ticked name goes to the end, an unticked one leaves. */
export function withMusicType(chosen: readonly string[], name: string, ticked: boolean): readonly string[] {
  const others = chosen.filter((entry) => entry !== name);
  return ticked ? [...others, name] : others;
}
