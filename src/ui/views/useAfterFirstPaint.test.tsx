/*
 * Records the hook's value at each commit, to show that false and true land in separate commits.
 */
import { render } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { useAfterFirstPaint } from '@/ui';

describe('useAfterFirstPaint', () => {
  it('holds the rest back from the first commit and brings it in a commit of its own', () => {
    const commits: boolean[] = [];
    function Screen() {
      const rest = useAfterFirstPaint();
      // Without a dependency array this runs after every commit, so repeated values are recorded
      // too.
      useLayoutEffect(() => {
        commits.push(rest);
      });
      return null;
    }
    const view = render(<Screen />);
    expect(commits).toEqual([false, true]);
    // Later renders keep it.
    view.rerender(<Screen />);
    expect(commits).toEqual([false, true, true]);
  });
});
