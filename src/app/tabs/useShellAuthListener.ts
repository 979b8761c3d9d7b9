import { useRoute } from '@react-navigation/native';
import { useController, useControllerListener } from '@/core/state';
import { AuthController, AuthState } from '@/features/auth';
import { hideLoadingDialog, nav, showLoadingDialog } from '@/ui';

/**
 * Log-out and account deletion can be confirmed anywhere above the shell (a sheet, the settings
 * screen), and a refused token can end the session anywhere. The shell covers them with the loading
 * dialog, and once signed out closes whatever lies above it and puts the login screen in its own
 * place. The session's end gives the next shell a new tab controller, on the home tab.
 */
export function useShellAuthListener(): void {
  const authController = useController(AuthController);
  const shellKey = useRoute().key;

  useControllerListener(authController, (state) =>
    AuthState.whenCase(state, {
      loading: () => showLoadingDialog(),
      // The deletion failed and the user stays: only the dialog this shell opened goes.
      accountActionError: () => hideLoadingDialog(),
      loginUnauthenticated: () => {
        hideLoadingDialog();
        nav.popUntil((route) => route.key === shellKey);
        nav.replace('/loginScreen');
      },
    }),
  );
}
