/*
 * Checks that a member's check box is found by role and name, and that a press changes both the
 * box and what the caller hears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { organizerJson } from '@test/fixtures/records';
import { Organizer } from '@/models';
import { MemberTile } from './MemberTile';

const user = Organizer.fromJson(organizerJson({ id: 51, name: 'Hugo Martin', avatar: null }));

describe('MemberTile check box', () => {
  it('is a check box named after the member that says whether it is ticked', () => {
    const changes: boolean[] = [];
    render(
      <MemberTile
        user={user}
        isCreatorRow={false}
        startChecked={false}
        hideAdminLabel={false}
        showCheckbox
        isBlocked={false}
        onChanged={(checked) => changes.push(checked)}
      />,
    );
    // Queried anew on each use, so every assertion reads the box as last rendered.
    const box = () => screen.getByRole('checkbox', { name: 'Hugo Martin' });
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(box()).toBeChecked();
    // One press gives one report, holding the new value.
    expect(changes).toEqual([true]);
  });
});
