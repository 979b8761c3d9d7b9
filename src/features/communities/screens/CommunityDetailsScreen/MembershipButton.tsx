/*
 * Turns a membership status into one button: the status's name picks the label key, and being a
 * member adds the inverted colours. It changes nothing itself; the tap goes to the caller.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { MembershipStatus } from '@/models';
import { PrimaryButton } from '@/ui';

interface Props {
  readonly membership: MembershipStatus;
  readonly onPressed: () => void;
}

/**
 * Keyed by the status's name, so a new status needs an entry here.
 */
const labels = {
  isMember: 'button_labels.leave',
  isntMember: 'button_labels.join',
  pending: 'button_labels.requested',
} as const;

/** Join, requested, or leave (drawn inverted), as the membership stands on this page. */
export function MembershipButton({ membership, onPressed }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The empty object spreads no props, which leaves the button its default colours.
  const inverted =
    membership === MembershipStatus.isMember
      ? {
          textColor: palette.accent,
          backgroundColor: isDarkMode(theme) ? palette.darkSurface : palette.lightSurface,
        }
      : {};
  return (
    <PrimaryButton
      testID="communityDetails:membership"
      label={t(labels[membership.name])}
      onPressed={onPressed}
      {...inverted}
    />
  );
}
