import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { closeModal, forgetModal, modalEntry, type ModalRouteParams } from './modalRegistry';

const barrierColour = 'rgba(0, 0, 0, 0.54)';

/** The screen of every dialog and sheet route: a dimmed background and the modal's content. */
export function ModalRouteScreen() {
  const route = useRoute<RouteProp<{ modal: ModalRouteParams }, 'modal'>>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const modalId = route.params?.modalId ?? '';
  const entry = modalEntry(modalId);

  // A route without content (restored after a reload of the web page) has nothing to show.
  useEffect(() => {
    if (!entry && navigation.canGoBack()) navigation.goBack();
  }, [entry, navigation]);

  useEffect(() => () => forgetModal(modalId), [modalId]);

  // Back may not close a modal that a tap outside may not close either.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const current = modalEntry(modalId);
        if (current && !current.dismissible && !current.closing && event.data.action.type === 'GO_BACK') {
          event.preventDefault();
        }
      }),
    [navigation, modalId],
  );

  // Escape on a keyboard is the back action of the top modal, as a tap outside it is.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      const current = modalEntry(modalId);
      if (event.key !== 'Escape' || !current?.dismissible || !navigation.isFocused()) return;
      event.preventDefault();
      closeModal(modalId);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigation, modalId]);

  if (!entry) return null;
  const close = (result?: unknown) => closeModal(modalId, result);
  const place =
    entry.kind === 'dialog'
      ? [
          styles.dialogPlace,
          {
            paddingTop: insets.top + 24,
            paddingBottom: insets.bottom + 24,
            paddingLeft: insets.left + 40,
            paddingRight: insets.right + 40,
          },
        ]
      : [styles.sheetPlace, { paddingBottom: insets.bottom }];

  return (
    <View style={styles.fill}>
      <Pressable
        testID="modal-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColour }]}
        onPress={entry.dismissible ? () => close() : undefined}
      />
      <View pointerEvents="box-none" style={place}>
        {entry.render(close)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dialogPlace: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  sheetPlace: { flex: 1, justifyContent: 'flex-end' },
});
