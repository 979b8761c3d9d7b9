import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/ui/theme';
import { t } from '@/core/i18n';
import { accentText, nav, SystemIcon, TapButton } from '@/ui';
import { AccountStepPage } from '@/features/auth/components/AccountStepPage';
import { blockBackNavigation, useBackAction } from '@/features/auth/components/loginHelpers';
import { CodeCells } from './CodeCells';
import { isTopScreen } from '@/features/auth/components/ownRoute';

interface Props {
  /** The key of the route this page stands on. */
  readonly routeKey: string;
  readonly code: string;
  readonly onCodeChange: (code: string) => void;
  /** Disables the cells, the resend link and the continue button. */
  readonly submitting: boolean;
  readonly onContinue: () => void;
  readonly onResend: () => void;
  /** What the page's own back button does; `leave` closes the page past the back guard. */
  readonly onBack: (leave: () => void) => void;
}

/** The code page of both flows: six cells, a resend link and a continue button. */
export function CodeEntryPage({
  routeKey,
  code,
  onCodeChange,
  submitting,
  onContinue,
  onResend,
  onBack,
}: Props) {
  const theme = useAppTheme();
  const leaving = useRef(false);
  // The system back action does nothing here. A page closed on purpose, or one that screens above it
  // take with them as they close, goes.
  const answerBack = useCallback(
    async () => (leaving.current || !isTopScreen(routeKey) ? true : blockBackNavigation()),
    [routeKey],
  );
  useBackAction(answerBack);

  const back = (
    <TapButton
      onPressed={() =>
        onBack(() => {
          leaving.current = true;
          nav.pop();
        })
      }
      testID="verification-back"
      accessibilityLabel={t('button_labels.back')}
    >
      <SystemIcon name="backArrow" size={20} color={theme.colors.icon} />
    </TapButton>
  );

  return (
    <AccountStepPage
      leading={back}
      title={t('authentication.verification')}
      subtitle={t('authentication.verification_email')}
      buttonLabel={t('button_labels.continue')}
      onButtonPressed={onContinue}
      submitting={submitting}
      buttonTestID="verification-continue"
    >
      <CodeCells value={code} onChange={onCodeChange} editable={!submitting} testID="verification-code" />
      <View style={styles.resend}>
        <TapButton onPressed={onResend} disabled={submitting} testID="verification-resend">
          {accentText(t('reset_password.resend_code'))}
        </TapButton>
      </View>
    </AccountStepPage>
  );
}

const styles = StyleSheet.create({
  resend: { marginTop: 24, alignItems: 'center' },
});
