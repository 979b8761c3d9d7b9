import React, { type ReactNode } from 'react';
import { Keyboard, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A tap on it outside a field closes the keyboard. A browser does that by itself, and a pressable
 * wrapper there would take the click meant for the field inside it, so on the web it is a plain view.
 */
export function KeyboardDismissArea({ children, style }: Props) {
  if (Platform.OS === 'web') return <View style={style}>{children}</View>;
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}
