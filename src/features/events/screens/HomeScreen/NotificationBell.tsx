/*
 * Draws a button that pushes the notifications route, with a badge laid over its corner. The
 * number comes from the notification controller's current state, and each state change redraws the
 * button, so the badge appears and disappears with the state.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerState } from '@/core/state';
import { NotificationController, NotificationState } from '@/features/notifications';
import { assetImage, nav, TapButton } from '@/ui';

const bell = assetImage('assets/icons/bell.png');

/** The bell of the home bar: the number of waiting requests while the counter is known. */
export function NotificationBell() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const state = useControllerState(useController(NotificationController));
  // Null means that the count is unknown and hides the badge. A known 0 is not null, so it is
  // drawn as 0.
  const amount = NotificationState.is(state, 'updatedNotificationCounter') ? state.notificationAmount : null;
  return (
    <TapButton
      onPressed={() => nav.push('/notificationsScreen')}
      accessibilityLabel={t('notification.notifications')}
      testID="home:bell"
    >
      <View style={styles.box}>
        <Image source={bell} style={[styles.icon, { tintColor: theme.colors.icon }]} />
        {amount === null ? null : (
          <View style={styles.badge} testID="home:bellBadge">
            <Text style={styles.amount}>{amount}</Text>
          </View>
        )}
      </View>
    </TapButton>
  );
}

/**
 * The badge is absolute, so it never moves the icon. One digit gives a 16 by 16 circle; a longer
 * number widens it into a pill.
 */
const styles = StyleSheet.create({
  box: { padding: 8 },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: palette.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { color: palette.white, fontSize: 10 },
});
