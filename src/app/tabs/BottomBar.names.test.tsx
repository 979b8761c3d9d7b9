/*
 * Checks what a screen reader gets from the tab bar: a tab list with five tabs, each named in the
 * current language, and one marked as selected. The tabs show no visible text, so these names are
 * all that identifies them to such a user.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { provide } from '@/core/state';
import { changeLanguage, t } from '@/core/i18n';
import { ProfileController, UserRepository } from '@/features/people';
import { renderWithProviders } from '@test/renderWithProviders';
import { BottomBar } from './BottomBar';

async function renderBar(selectedIndex: number) {
  await renderWithProviders({
    stack: { view: <BottomBar selectedIndex={selectedIndex} onSelect={() => undefined} /> },
    providers: [provide(ProfileController, () => new ProfileController(new UserRepository()))],
  });
}

/**
 * In the order of the bar, because the labels are compared by position.
 */
const tabKeys = ['tabs.home', 'tabs.communities', 'tabs.events', 'tabs.favorites_tab', 'tabs.profile'];

describe('BottomBar names', () => {
  // The language is shared by the whole module, so it is put back after each run.
  afterEach(() => changeLanguage('en'));

  it.each(['en', 'fr'])('names each of the five tabs in %s, inside one tab list', async (language) => {
    await changeLanguage(language);
    // Index 2 is the events tab, which puts the only true third in the list below.
    await renderBar(2);
    expect(screen.getByTestId('bottomBar').props.accessibilityRole).toBe('tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(tabKeys.map((key) => t(key)));
    // Every name is a real text of the language, not a key.
    for (const key of tabKeys) expect(t(key)).not.toBe(key);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });
});
