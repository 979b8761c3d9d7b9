import { t } from '@/core/i18n';
import { showErrorDialog } from '@/ui';

let shown = false;

/**
 * The error dialog of the community lists. Both lists may be mounted and hear the same failure (a form
 * above them failed): the user gets one dialog, not one per list.
 */
export function showCommunitiesLoadError(): void {
  if (shown) return;
  shown = true;
  void showErrorDialog(t('communities_load_error')).finally(() => {
    shown = false;
  });
}
