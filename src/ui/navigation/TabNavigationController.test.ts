/*
 * Checks the tab controller's start state, its emission on each selection and its refusal of a bad
 * index.
 */
import { collectStates } from '@test/collectStates';
import { TabNavigationController } from './TabNavigationController';

describe('TabNavigationController', () => {
  it('starts on "/home" and emits on every selection, the selected tab again included', () => {
    const tabs = new TabNavigationController();
    // The start route differs from the '/homeScreen' that selecting tab 0 emits, though the index
    // is 0 in both cases.
    expect(tabs.state.route).toBe('/home');
    expect(tabs.selectedIndex).toBe(0);
    const log = collectStates(tabs);

    tabs.selectTab(3);
    tabs.selectTab(3);
    tabs.selectTab(0);

    expect(log.states.map((state) => state.route)).toEqual([
      '/favoritesScreen',
      '/favoritesScreen',
      '/homeScreen',
    ]);
    expect(tabs.selectedIndex).toBe(0);
  });

  it('refuses an index outside the five tabs', () => {
    const tabs = new TabNavigationController();
    expect(() => tabs.selectTab(5)).toThrow(RangeError);
    // The throw comes before the index is stored, so the earlier selection stands.
    expect(tabs.selectedIndex).toBe(0);
  });
});
