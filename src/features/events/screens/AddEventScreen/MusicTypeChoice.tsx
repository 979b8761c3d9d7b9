/*
 * Lays out the translated music types as checkboxes and reports each change by name; the parent
 * keeps the list of ticked names.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckboxRow } from '@/ui';
import { translatedMusicColumns } from '@/features/events/screens/AddEventScreen/musicTypes';

interface Props {
  readonly onChanged: (name: string, ticked: boolean) => void;
}

/** The twelve music types in three columns, named in the language of the moment the form opened. */
export const MusicTypeChoice = memo(function MusicTypeChoice({ onChanged }: Props) {
  // The function is passed, not called, so it runs on the first render only. Names therefore stay
  // the same between tick and untick, and withMusicType removes by equal name.
  const [columns] = useState(translatedMusicColumns);
  return (
    <View style={styles.columns}>
      {columns.map((column, index) => (
        <View key={index} style={styles.column}>
          {column.map((name) => (
            <CheckboxRow key={name} label={name} onChanged={(ticked) => onChanged(name, ticked)} />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
