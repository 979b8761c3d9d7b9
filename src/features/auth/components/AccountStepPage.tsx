import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { AuthPageScaffold, BackArrowButton, PrimaryButton } from '@/ui';

interface Props {
  readonly title: string;
  readonly subtitle: string;
  /** The bar's control; by default the arrow that closes the page. */
  readonly leading?: ReactNode;
  readonly buttonLabel: string;
  readonly onButtonPressed: () => void;
  /** Disables the bottom button while the page's request runs. */
  readonly submitting: boolean;
  readonly buttonTestID: string;
  /** A tap anywhere in the body outside its fields, which takes the focus from them. */
  readonly onTapOutside?: () => void;
  readonly children: ReactNode;
}

/** One step of the code and password-reset flows: a titled page with its body 40 down and a bottom button. */
export function AccountStepPage({
  title,
  subtitle,
  leading = <BackArrowButton useSystemIcon />,
  buttonLabel,
  onButtonPressed,
  submitting,
  buttonTestID,
  onTapOutside,
  children,
}: Props) {
  const theme = useAppTheme();
  return (
    <AuthPageScaffold
      showLeading
      leading={leading}
      title={title}
      subtitle={subtitle}
      backgroundColor={isDarkMode(theme) ? palette.darkBackground : undefined}
      bottom={
        <PrimaryButton
          label={buttonLabel}
          onPressed={onButtonPressed}
          disabled={submitting}
          testID={buttonTestID}
        />
      }
    >
      <Pressable style={styles.body} onPress={onTapOutside} disabled={!onTapOutside} accessible={false}>
        {children}
      </Pressable>
    </AuthPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 40, flexGrow: 1 },
});
