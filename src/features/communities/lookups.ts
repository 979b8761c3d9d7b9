import { t } from '@/core/i18n';

/** One choice of a community picker: its number on the wire and its display name. */
export interface CommunityChoice {
  readonly id: number;
  readonly name: string;
}

export type CommunityType = CommunityChoice;
export type PrivacyOption = CommunityChoice;

let types: readonly CommunityType[] | null = null;
let privacy: readonly PrivacyOption[] | null = null;

const choice = (id: number, name: string): CommunityChoice => Object.freeze({ id, name });

/** The four community types, named in the language current at the first call and then kept. */
export function communityTypes(): readonly CommunityType[] {
  types ??= Object.freeze([
    choice(1, t('community.school')),
    choice(2, t('community.city')),
    choice(3, t('community.association')),
    choice(4, t('community.other')),
  ]);
  return types;
}

/** Private (0) and public (1), built as `communityTypes` is. */
export function privacyOptions(): readonly PrivacyOption[] {
  privacy ??= Object.freeze([choice(0, t('general.private')), choice(1, t('general.public'))]);
  return privacy;
}

/** The name of the first choice with the id, or "" when none has it. */
export function choiceName(choices: readonly CommunityChoice[], id: number): string {
  return choices.find((item) => item.id === id)?.name ?? '';
}
