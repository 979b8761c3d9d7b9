/*
 * Draws the user's membership as one primary button: the membership's name picks the label, and a
 * member also gets override colours that follow the theme. The press goes straight to the caller
 * in each state.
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
 * Looked up by `membership.name`, so the keys must match those names.
 */
const labels = {
  isMember: 'button_labels.revoke',
  isntMember: 'button_labels.participate',
  pending: 'button_labels.requested',
} as const;

/** Participate, requested, or withdraw (drawn inverted), as the user's membership stands on this screen. */
export function ParticipateButton({ membership, onPressed }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const member = membership === MembershipStatus.isMember;
  // The empty object overrides nothing, which leaves `PrimaryButton` its default colours.
  const inverted = member
    ? { textColor: palette.accent, backgroundColor: isDarkMode(theme) ? palette.darkSurface : palette.white }
    : {};
  return (
    <PrimaryButton
      testID="details:participate"
      label={t(labels[membership.name])}
      onPressed={onPressed}
      {...inverted}
    />
  );
}
