import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { dialogRoute, sheetRoute, type ModalRouteParams } from './modalRegistry';
import { ModalRouteScreen } from './ModalRouteScreen';
import type { RouteTable } from './routeTypes';

/** The routes of dialogs and sheets, each shown with the id of its modal. */
export type UiParamList = {
  [dialogRoute]: ModalRouteParams;
  [sheetRoute]: ModalRouteParams;
};

const modalBase: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
  gestureEnabled: false,
};

/** The root stack registers each of these with its options. */
export const uiRoutes: RouteTable<UiParamList> = {
  [dialogRoute]: { component: ModalRouteScreen, options: { ...modalBase, animation: 'none' } },
  [sheetRoute]: { component: ModalRouteScreen, options: { ...modalBase, animation: 'slide_from_bottom' } },
};
