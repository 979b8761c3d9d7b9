/* eslint-disable @typescript-eslint/no-require-imports */
// Native libraries that need their own jest stand-ins.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  // The library keeps one shared value for the life of a component; its mock made a new one on every
  // render, so whatever a view derived from one (a cell renderer, a callback) was remade each time.
  return { ...mock, useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0] };
});
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Deployment settings the tests run with (read by src/core/config.ts at import).
process.env.EXPO_PUBLIC_API_BASE_URL = 'https://backend.test';
process.env.EXPO_PUBLIC_PUSH_APP_ID = '5eb5a37e-b458-11e3-ac11-000c2940e62c';
