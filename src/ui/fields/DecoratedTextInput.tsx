/*
 * Draws a native text input inside a bordered box, taking hint, fill, paddings, borders and side
 * views from a ready-made decoration. Focus is tracked here for the border alone; AccountField
 * keeps its own focus state for its icons, and both stay in step because the caller's handlers are
 * called from the ones here. Other input props pass through to the native input, and the ref
 * points at that input and not at the box.
 */
import React, { forwardRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import type { InputDecoration } from './inputDecoration';

/**
 * The two placeholder props are left out because the decoration supplies the hint and its colour.
 */
interface Props extends Omit<TextInputProps, 'placeholder' | 'placeholderTextColor'> {
  readonly decoration: InputDecoration;
  /** Shown under the field, which then has the error border. */
  readonly errorText?: string;
}

// The phones' autofill hints that a browser knows by another name.
const browserAutoComplete: Partial<Record<string, string>> = {
  password: 'current-password',
  'username-new': 'username',
  'postal-address-locality': 'address-level2',
  'birthdate-full': 'bday',
};

/**
 * Phones get the hint unchanged. On the web "birthdate-full" becomes "bday", while a hint without
 * an entry, such as "email", passes as it is.
 */
function autoCompleteFor(hint: TextInputProps['autoComplete']): TextInputProps['autoComplete'] {
  if (Platform.OS !== 'web' || hint === undefined) return hint;
  return (browserAutoComplete[hint] ?? hint) as TextInputProps['autoComplete'];
}

/** A text input drawn with a decoration: leading and trailing views, the border by focus and error. */
export const DecoratedTextInput = forwardRef<TextInput, Props>(function DecoratedTextInput(
  { decoration, errorText, onFocus, onBlur, style, ...inputProps },
  ref,
) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const { borders } = decoration;
  // The error comes first, so a focused field with an error still shows the error border. An empty
  // errorText counts as no error, both here and for the message below the box.
  const borderColor = errorText ? borders.error : focused ? borders.focused : borders.normal;
  // Order matters in the input's props. The caller's props follow the accent colours and may
  // replace them, but autoComplete is set after the spread so that the translated hint wins. The
  // caller's style comes last in the input's own list, so it overrides text and padding and never
  // reaches the box.
  return (
    <View>
      <View
        style={[
          styles.box,
          {
            backgroundColor: decoration.fill,
            borderColor,
            borderWidth: borders.width,
            borderRadius: borders.radius,
          },
        ]}
      >
        {decoration.leading ? <View style={styles.adornment}>{decoration.leading}</View> : null}
        <TextInput
          ref={ref}
          placeholder={decoration.hint}
          placeholderTextColor={decoration.hintColor}
          selectionColor={palette.accent}
          cursorColor={palette.accent}
          style={[
            styles.input,
            {
              color: theme.colors.text,
              paddingHorizontal: decoration.paddingHorizontal,
              paddingVertical: decoration.paddingVertical,
            },
            style,
          ]}
          onFocus={(event) => {
            // Own state first, then the caller's handler: without this call AccountField's icon
            // would not light up.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...inputProps}
          autoComplete={autoCompleteFor(inputProps.autoComplete)}
        />
        {decoration.trailing ? <View style={styles.adornment}>{decoration.trailing}</View> : null}
      </View>
      {errorText ? (
        <Text
          testID={inputProps.testID === undefined ? undefined : `${inputProps.testID}:error`}
          style={[theme.text.style7, styles.error]}
        >
          {errorText}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  adornment: { minWidth: 15, minHeight: 15, alignItems: 'center', justifyContent: 'center' },
  // The design's "SFProDisplay": the system font.
  input: { flex: 1, fontSize: 14, fontWeight: '400' },
  error: { color: palette.danger, fontSize: 12, marginTop: 6, marginLeft: 12 },
});
