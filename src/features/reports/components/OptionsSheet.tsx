import { Picture } from '@/ui/images/Picture';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { assetImage, showModal, TapButton } from '@/ui';

/**
 * One row of the options sheet. The label comes translated. A tap does not close the sheet by itself:
 * the action gets `close`, which closes this very sheet, and decides whether to call it.
 */
export interface OptionTile {
  readonly label: string;
  readonly onTap: (close: () => void) => void;
}

function OptionTileRow({ tile, close }: { readonly tile: OptionTile; readonly close: () => void }) {
  const theme = useAppTheme();
  return (
    <TapButton onPressed={() => tile.onTap(close)} style={styles.row} accessibilityLabel={tile.label}>
      <View style={styles.rowContent}>
        <Text style={[theme.text.style6, styles.label]}>{tile.label}</Text>
        <Picture
          source={assetImage('assets/icons/arrowRight.png')}
          style={styles.arrow}
          tintColor={palette.danger}
          contentFit="contain"
        />
      </View>
    </TapButton>
  );
}

function OptionsSheet({ rows, close }: { readonly rows: readonly OptionTile[]; readonly close: () => void }) {
  const theme = useAppTheme();
  return (
    <View
      testID="options-sheet"
      style={[styles.sheet, { backgroundColor: isDarkMode(theme) ? palette.darkBackground : palette.white }]}
    >
      {rows.map((tile) => (
        <OptionTileRow key={tile.label} tile={tile} close={close} />
      ))}
    </View>
  );
}

/** The menu of further actions of a profile, a post, an event or a community; as tall as its rows. */
export function showOptionsSheet(rows: readonly OptionTile[]): Promise<void> {
  return showModal<void>('sheet', (close) => <OptionsSheet rows={rows} close={() => close()} />).then(
    () => undefined,
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingVertical: 16 },
  row: { borderRadius: 0 },
  rowContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  label: { flex: 1, color: palette.danger },
  arrow: { width: 20, height: 20 },
});
