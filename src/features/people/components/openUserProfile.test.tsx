import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders';
import { ApiClient } from '@/core/api';
import { openUserProfile } from './openUserProfile';

describe('openUserProfile', () => {
  const Profile = () => <Text>profile</Text>;
  afterEach(() => {
    ApiClient.userId = undefined;
  });

  it.each([
    ['another user', 42, 7, ['/test', '/userProfileScreen']],
    ['the signed-in user', 42, 42, ['/test']],
    ['any user before anyone signed in', undefined, 42, ['/test', '/userProfileScreen']],
  ])('for %s opens %j', async (_case, signedIn, opened, stack) => {
    ApiClient.userId = signedIn;
    await renderWithProviders({
      stack: { view: <Text>list</Text>, routes: [{ name: '/userProfileScreen', component: Profile }] },
    });
    act(() => openUserProfile(opened));
    expect(stackRouteNames()).toEqual(stack);
  });
});
