import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import { ApiClient } from '@/core/api';
import type { Organizer } from '@/models';
import { AvatarName, SystemIcon, TapButton } from '@/ui';
import { openUserProfile } from '@/features/people';

export interface MemberTileProps {
  readonly user: Organizer;
  /** The row of the community's creator: it shows "Admin" and never a box. */
  readonly isCreatorRow: boolean;
  /** Read once, when the row first shows. */
  readonly startChecked: boolean;
  readonly hideAdminLabel: boolean;
  readonly showCheckbox: boolean;
  readonly isBlocked: boolean;
  readonly onChanged: (checked: boolean) => void;
}

/** One person of a member list or of a search: picture and name, then "Admin" or a check box. */
export function MemberTile({
  user,
  isCreatorRow,
  startChecked,
  hideAdminLabel,
  showCheckbox,
  isBlocked,
  onChanged,
}: MemberTileProps) {
  const theme = useAppTheme();
  const [checked, setChecked] = useState(startChecked);

  const openProfile = () => {
    // Neither one's own profile nor a blocked user's opens from a member list.
    if (user.id === ApiClient.userId || isBlocked) return;
    openUserProfile(user.id);
  };

  const flip = () => {
    const next = !checked;
    setChecked(next);
    onChanged(next);
  };

  let trailing: React.ReactNode = null;
  if (isCreatorRow && !hideAdminLabel) {
    trailing = <Text style={[theme.text.style7, theme.font('400'), styles.admin]}>Admin</Text>;
  } else if (showCheckbox && !isCreatorRow) {
    trailing = (
      <Pressable
        onPress={flip}
        testID={`member-tile:${user.id}:box`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={user.name}
      >
        {({ pressed }) => (
          <View style={{ opacity: pressed ? 0.5 : 1 }}>
            {checked ? (
              <SystemIcon name="checkBox" size={24} color={palette.accent} />
            ) : (
              <SystemIcon name="checkBoxBlank" size={24} color={palette.lightGrey} />
            )}
          </View>
        )}
      </Pressable>
    );
  }

  return (
    <View
      style={styles.row}
      testID={`member-tile:${user.id}`}
      accessibilityState={showCheckbox && !isCreatorRow ? { checked } : undefined}
    >
      <TapButton onPressed={openProfile} style={styles.grow} testID={`member-tile:${user.id}:open`}>
        <AvatarName avatar={user.avatar} name={user.name} />
      </TapButton>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1 },
  admin: { color: palette.grey, fontSize: 12 },
});
