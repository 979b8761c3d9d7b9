/*
 * Runs the last start-up step against a real service container and a mounted root host, and checks
 * the language and the route stack that result.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { installFakeHttp } from '@test/fakeHttp';
import { stackRouteNames } from '@test/renderWithProviders';
import { RootHost } from '@/app/startup/rootHost';
import { buildServiceContainer } from '@/app/startup/serviceContainer';
import { startViewTree } from './startViewTree';

it('puts the app into the root registered at launch, in the start language, on the first route', async () => {
  installFakeHttp();
  const container = await buildServiceContainer();
  await container.authController.waitForAuthDecision();
  // The host is mounted while still empty, as at launch; startViewTree fills it afterwards.
  render(<RootHost />);

  act(() => startViewTree({ firstRoute: '/loginScreen', startLanguage: 'fr', container }));

  expect(await screen.findByText('Bon retour parmi nous')).toBeTruthy();
  expect(stackRouteNames()).toEqual(['/', '/loginScreen']);
});
