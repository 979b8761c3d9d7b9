import React from 'react';
import { LoadingOverlay } from './loadingDialog';
import { SnackBarHost } from './snackBar';

/** The app-wide loading dialog and snack bar; the root view renders this once, above its navigator. */
export function UiHosts() {
  return (
    <>
      <SnackBarHost />
      <LoadingOverlay />
    </>
  );
}
