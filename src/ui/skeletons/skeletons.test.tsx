/*
 * Renders each loading skeleton by itself and counts the views carrying the fading-placeholder
 * test id. Equal counts show that every row has a pulsing wrapper of its own, not one wrapper
 * around the whole list.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import {
  CommunityListSkeleton,
  FeaturedEventSkeleton,
  NotificationListSkeleton,
  roundPhotoPlaceholder,
  ShimmerList,
  UserListSkeleton,
} from '@/ui';

describe('loading skeletons', () => {
  it.each<[string, ReactElement, number]>([
    ['ShimmerList', <ShimmerList key="s" />, 5],
    ['ShimmerList with a card colour', <ShimmerList key="s" cardColor="#222222" />, 5],
    ['CommunityListSkeleton', <CommunityListSkeleton key="c" />, 7],
    ['FeaturedEventSkeleton', <FeaturedEventSkeleton key="f" />, 1],
    ['UserListSkeleton', <UserListSkeleton key="u" />, 15],
    ['selectable UserListSkeleton', <UserListSkeleton key="u" selectable />, 15],
    ['NotificationListSkeleton', <NotificationListSkeleton key="n" />, 7],
    ['roundPhotoPlaceholder', roundPhotoPlaceholder(), 1],
  ])('%s pulses each of its rows on its own', (_name, view, rows) => {
    render(view);
    // The match is exact, so changing a skeleton's default number of rows means changing its
    // number in the table too.
    expect(screen.getAllByTestId('fading-placeholder')).toHaveLength(rows);
  });
});
