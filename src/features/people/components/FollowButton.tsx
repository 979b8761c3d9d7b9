import React from 'react';
import { useTranslation } from 'react-i18next';
import { palette } from '@/ui/theme';
import { UserFollowStatus } from '@/models';
import { PrimaryButton } from '@/ui';

// The pale face of the button while not following.
const paleAccent = '#F5F6FF';

const labelKeys = {
  isFollowing: 'profile.following',
  isntFollowing: 'home.follow',
  pending: 'button_labels.requested',
} as const;

interface Props {
  readonly status: UserFollowStatus;
  readonly onPressed: () => void;
  /** 200 on a profile; smaller where the button shares a row. */
  readonly width?: number;
  readonly testID?: string;
}

/** Follow, following or requested, as the caller's own status says. */
export function FollowButton({ status, onPressed, width = 200, testID = 'user-profile:follow' }: Props) {
  const { t } = useTranslation();
  const following = status === UserFollowStatus.isFollowing;
  return (
    <PrimaryButton
      label={t(labelKeys[status.name])}
      onPressed={onPressed}
      width={width}
      height={32}
      radius={8}
      fontSize={14}
      textColor={following ? palette.white : palette.accent}
      backgroundColor={following ? palette.accent : paleAccent}
      testID={testID}
    />
  );
}
