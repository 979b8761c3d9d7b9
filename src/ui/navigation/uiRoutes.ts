import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { dialogRoute, sheetRoute } from './modalRegistry';
import { ModalRouteScreen } from './ModalRouteScreen';

export interface UiRoute {
  readonly name: string;
  readonly component: ComponentType;
  readonly options: NativeStackNavigationOptions;
}

const modalBase: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
  gestureEnabled: false,
};

/** The routes of dialogs and sheets; the root view registers each in its stack with these options. */
export const uiRoutes: readonly UiRoute[] = [
  { name: dialogRoute, component: ModalRouteScreen, options: { ...modalBase, animation: 'none' } },
  {
    name: sheetRoute,
    component: ModalRouteScreen,
    options: { ...modalBase, animation: 'slide_from_bottom' },
  },
];
