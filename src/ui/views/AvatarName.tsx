import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isolated } from '@/ui/aids/bidi';
import { useAppTheme } from '@/ui/theme';
import { defaultAvatar, networkAvatar } from '@/ui/images/avatars';

interface Props {
  /** The picture's address; none gives the grey circle. */
  readonly avatar: string | null | undefined;
  readonly name: string;
}

/** A person in a list: the round picture and the bold name, cut on one line. */
export function AvatarName({ avatar, name }: Props) {
  const theme = useAppTheme();
  return (
    <View style={styles.identity}>
      {avatar ? networkAvatar(avatar) : defaultAvatar()}
      <Text style={[theme.text.style7, theme.font('700'), styles.name]} numberOfLines={1}>
        {isolated(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginLeft: 12, fontSize: 14 },
});
