/*
 * Asks the user to confirm a logout or an account deletion and runs the caller's action only on a
 * yes. The dialog itself decides nothing: its two buttons pass true or false to close, which
 * settles the promise from showModal. The exported function waits for that answer and then calls
 * onConfirm, so the action starts with the dialog already closed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import { t } from '@/core/i18n';
import { showModal } from '@/ui/navigation/modalRegistry';
import { TapButton } from '@/ui/views/TapButton';
import { DialogCard } from './DialogCard';

function AccountActionDialog({
  isLogout,
  close,
}: {
  /**
   * Picks the question and the confirm label together; false means deletion, so both texts must
   * keep testing the same flag.
   */
  isLogout: boolean;
  /**
   * The argument is optional because a dialog can also close without an answer.
   */
  close: (confirmed?: boolean) => void;
}) {
  const theme = useAppTheme();
  return (
    <DialogCard>
      <Text style={[theme.text.style7, theme.font('600'), styles.title]}>
        {isLogout ? t('profile.ask_logout') : t('profile.ask')}
      </Text>
      <View style={styles.actions}>
        <TapButton onPressed={() => close(true)} style={styles.action}>
          <Text style={[theme.text.style7, styles.confirm]}>
            {isLogout ? t('profile.logout') : t('button_labels.delete')}
          </Text>
        </TapButton>
        <TapButton onPressed={() => close(false)} style={styles.action}>
          <Text style={[theme.text.style7, styles.cancel]}>{t('button_labels.cancel')}</Text>
        </TapButton>
      </View>
    </DialogCard>
  );
}

/**
 * Asks to confirm logging out (isLogout) or deleting the account. A confirmation closes the dialog
 * and then runs onConfirm, which adds the matching event to the auth controller.
 */
export async function showAccountActionDialog(isLogout: boolean, onConfirm: () => void): Promise<void> {
  const confirmed = await showModal<boolean>('dialog', (close) => (
    <AccountActionDialog isLogout={isLogout} close={close} />
  ));
  // Compared with true exactly, so false from the cancel button and a close without a value both
  // leave the account alone. The result of onConfirm is not awaited: the promise settles once it
  // has returned.
  if (confirmed === true) onConfirm();
}

const styles = StyleSheet.create({
  title: { fontSize: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
  action: { paddingHorizontal: 8, paddingVertical: 6 },
  cancel: { fontSize: 14, color: palette.accent },
  confirm: { fontSize: 14, color: palette.danger },
});
