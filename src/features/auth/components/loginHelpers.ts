import { useFocusEffect, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { BackHandler, type TextInput } from 'react-native';
import { t } from '@/core/i18n';
import { isValidEmail } from '@/ui';

/** The e-mail field's check: an error text, or undefined when the text is acceptable. */
export function validateEmail(text: string | null | undefined): string | undefined {
  if (!text) return t('errors.enter_email');
  return isValidEmail(text) ? undefined : t('errors.email_error');
}

/**
 * Where a log-in or a registration leads: the interest choice only when the backend said none were
 * chosen. An answer without a clear status counts as chosen, as it does when the app starts signed in.
 */
export function firstSignedInRoute(
  interestsChosen: boolean | null,
): '/tabNavigator' | '/chooseInterestsScreen' {
  return interestsChosen === false ? '/chooseInterestsScreen' : '/tabNavigator';
}

/** The password field's check: only an empty password is refused. */
export function validatePassword(text: string | null | undefined): string | undefined {
  if (!text) return t('errors.enter_password');
  return undefined;
}

/** Gives the focus to one of the screen's own fields (a no-op once the field is gone). */
export function requestFieldFocus(field: RefObject<TextInput | null>): void {
  field.current?.focus();
}

/** The answer of screens the system back action must not leave: never. */
export async function blockBackNavigation(): Promise<boolean> {
  return false;
}

const backActions = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

function isBackAction(action: NavigationAction): boolean {
  return backActions.has(action.type);
}

/**
 * Routes the system back action (Android back button, iOS swipe, a go-back from code) of this screen
 * through `answer`; the screen is left only when it resolves true. Replacing the screen is not a back
 * action and always goes through.
 */
export function useBackAction(answer: () => Promise<boolean>): void {
  const navigation = useNavigation();
  // Set while the screen leaves after a yes, so that leaving is not asked about again.
  const leaving = useRef(false);

  // A native swipe cannot be cancelled once it has started, so it is switched off.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const action = event.data.action;
        if (leaving.current || !isBackAction(action)) return;
        event.preventDefault();
        void answer().then((leave) => {
          if (!leave) return;
          leaving.current = true;
          navigation.dispatch(action);
        });
      }),
    [navigation, answer],
  );

  // The hardware button on the bottom route would close the app; only the focused screen takes it.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void answer().then((leave) => {
          if (!leave) return;
          leaving.current = true;
          if (navigation.canGoBack()) navigation.goBack();
          else BackHandler.exitApp();
        });
        return true;
      });
      return () => subscription.remove();
    }, [navigation, answer]),
  );
}

/** The back action does nothing on this screen. */
export function useBlockBackNavigation(): void {
  useBackAction(blockBackNavigation);
}
