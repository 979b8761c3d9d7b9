/*
 * Answers questions about the device from React Native; the system name is read once at load, the
 * width on each call.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { deviceLanguageCode } from './deviceLanguage';
import type { DeviceAdapter, OperatingSystem } from './types';

const known: readonly OperatingSystem[] = ['ios', 'android', 'web', 'macos', 'windows'];

/**
 * A system outside the known list becomes 'unknown', so callers can rely on the closed type.
 */
function operatingSystem(): OperatingSystem {
  const os = Platform.OS as string;
  return (known as readonly string[]).includes(os) ? (os as OperatingSystem) : 'unknown';
}

export const device: DeviceAdapter = {
  os: operatingSystem(),
  windowPhysicalWidth: () => PixelRatio.getPixelSizeForLayoutSize(Dimensions.get('window').width),
  languageCode: deviceLanguageCode,
  isDevelopment: __DEV__,
};
