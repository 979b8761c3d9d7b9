import type { ReactNode } from 'react';
import { debugLog } from '@/platform';
import { appNavigatorKey, nav, removeRoute } from './appNavigator';

/** Dialogs appear in place over the page; sheets slide up from the bottom. */
export type ModalKind = 'dialog' | 'sheet';

export const dialogRoute = '/uiDialog';
export const sheetRoute = '/uiSheet';

export interface ModalRouteParams {
  readonly modalId: string;
}

/** What a modal's content gets: `close` closes this modal (once) and settles its promise with the result. */
export type ModalContent<T> = (close: (result?: T) => void) => ReactNode;

export interface ModalOptions {
  /** Whether a tap on the dimmed background or the system back action closes it. */
  readonly dismissible?: boolean;
}

export interface ModalEntry {
  readonly kind: ModalKind;
  readonly dismissible: boolean;
  readonly render: ModalContent<unknown>;
  /** Set once the modal is being closed, so a second tap does not close the route beneath it. */
  closing: boolean;
  readonly settle: (result: unknown) => void;
}

const entries = new Map<string, ModalEntry>();
let lastId = 0;

export function isModalRoute(name: string): boolean {
  return name === dialogRoute || name === sheetRoute;
}

export function modalEntry(id: string): ModalEntry | undefined {
  return entries.get(id);
}

/**
 * Shows content as a transparent modal route of the root stack. The promise settles when the modal
 * closes: with the value given to `close`, or undefined when it was dismissed or removed otherwise.
 * It settles at once with undefined when there is no navigator to show it on.
 */
export function showModal<T>(
  kind: ModalKind,
  render: ModalContent<T>,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    if (!appNavigatorKey.isReady()) {
      debugLog(`A ${kind} was asked for before the navigator was ready`);
      resolve(undefined);
      return;
    }
    lastId += 1;
    const modalId = `modal-${lastId}`;
    let settled = false;
    entries.set(modalId, {
      kind,
      dismissible: options.dismissible ?? true,
      render: render as ModalContent<unknown>,
      closing: false,
      settle: (result) => {
        if (settled) return;
        settled = true;
        resolve(result as T | undefined);
      },
    });
    const params: ModalRouteParams = { modalId };
    nav.push(kind === 'dialog' ? dialogRoute : sheetRoute, params);
  });
}

/** Closes one modal: its route leaves the stack (routes pushed above it stay) and its promise settles. */
export function closeModal(modalId: string, result?: unknown): void {
  const entry = entries.get(modalId);
  if (!entry || entry.closing) return;
  entry.closing = true;
  const route = appNavigatorKey
    .getRootState()
    ?.routes.find(
      (r) => isModalRoute(r.name) && (r.params as ModalRouteParams | undefined)?.modalId === modalId,
    );
  if (route) removeRoute(route.key);
  entry.settle(result);
}

/** Forgets a modal whose route went away, settling its promise when nothing closed it before. */
export function forgetModal(modalId: string): void {
  const entry = entries.get(modalId);
  if (!entry) return;
  entries.delete(modalId);
  entry.settle(undefined);
}

/** Closes the top route when it is a dialog or a sheet; a page is never closed by it. */
export function closeDialog(result?: unknown): void {
  const top = nav.topRoute();
  if (top === null || !isModalRoute(top.name)) return;
  const params = top.params as ModalRouteParams | undefined;
  if (params) closeModal(params.modalId, result);
}
