import { Picture } from '@/ui/images/Picture';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import { assetImage, type AssetImagePath } from '@/ui/images/assetImages';
import { SystemIcon } from '@/ui/images/SystemIcon';

const tint = (selected: boolean) => (selected ? palette.accent : palette.grey);

/** The toolkit's visibility (eye) icon of a field, accent while selected. */
export function materialFieldIcon(selected: boolean) {
  return (
    <View style={styles.around}>
      <SystemIcon name="visibility" size={16} color={tint(selected)} />
    </View>
  );
}

/** A bundled icon of a field, 15 large, accent while selected. */
export function assetFieldIcon(path: AssetImagePath, selected: boolean) {
  return (
    <View style={styles.around}>
      <Picture
        source={assetImage(path)}
        style={styles.icon}
        tintColor={tint(selected)}
        contentFit="contain"
      />
    </View>
  );
}

function AccentText({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  return <Text style={[theme.text.style7, theme.font('600'), { color: palette.accent }]}>{text}</Text>;
}

/** A text in the regular 14 style, semi-bold, in the accent colour. */
export function accentText(text: string) {
  return <AccentText text={text} />;
}

const styles = StyleSheet.create({
  around: { padding: 15 },
  icon: { width: 15, height: 15 },
});
