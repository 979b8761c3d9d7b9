import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { fakePlatform } from '@test/fakePlatform';
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders';
import { changeLanguage, t } from '@/core/i18n';
import { nav } from '@/ui';
import { FaqScreen } from './FaqScreen';

const pages = {
  en: '# Questions\n\nHow do I join? [Read more](https://example.org)',
  fr: '# Questions\n\nComment participer ?',
};

async function openFaq(storedLanguage: string | null) {
  const { assets, preferences } = fakePlatform();
  assets.texts.set('assets/faq/FAQ_en.md', pages.en);
  assets.texts.set('assets/faq/FAQ_fr.md', pages.fr);
  if (storedLanguage !== null) preferences.values.set('chosenLocale', storedLanguage);
  await renderWithProviders({
    stack: { view: <Text>profile</Text>, routes: [{ name: '/faqScreen', component: FaqScreen }] },
  });
  act(() => nav.push('/faqScreen'));
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('FaqScreen', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await changeLanguage('en');
  });
  afterEach(async () => {
    // The screen may still be shown and follows the language.
    await act(() => changeLanguage('en'));
    jest.useRealTimers();
  });

  it('spins for 100 ms, then shows the page of the stored language under its untranslated title', async () => {
    await changeLanguage('fr');
    await openFaq('fr');
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
    expect(screen.getByTestId('faq-spinner')).toBeOnTheScreen();
    await wait(99);
    expect(screen.getByTestId('faq-spinner')).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByTestId('faq-spinner')).toBeNull();
    expect(screen.getByText('Comment participer ?', { exact: false })).toBeOnTheScreen();
  });

  it('reads the stored language, not the one shown', async () => {
    await openFaq('fr');
    await wait(100);
    expect(screen.getByText('Comment participer ?', { exact: false })).toBeOnTheScreen();
  });

  it.each([
    ['a device language without its own page', 'de', 'en', 'How do I join?'],
    ['no stored language', null, 'fr', 'Comment participer ?'],
  ])('with %s shows the page of the language shown', async (_case, stored, shown, text) => {
    await changeLanguage(shown);
    await openFaq(stored);
    await wait(100);
    expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
  });

  it('says so instead of spinning for ever when the page cannot be read', async () => {
    await openFaq('en');
    fakePlatform().assets.texts.clear();
    await wait(100);
    expect(screen.queryByTestId('faq-spinner')).toBeNull();
    expect(screen.getByText(t('errors.unexpected_error'))).toBeOnTheScreen();
  });

  it('writes the language to the debug log when it builds, and its links lead nowhere', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openFaq('en');
    expect(fakePlatform().debugLog.lines).toContain('en');
    await wait(100);
    await act(async () => fireEvent.press(screen.getByText('Read more')));
    expect(openURL).not.toHaveBeenCalled();
    expect(stackRouteNames()).toEqual(['/test', '/faqScreen']);
  });

  it('its back arrow closes it', async () => {
    await openFaq('en');
    fireEvent.press(screen.getByTestId('back-button'));
    expect(stackRouteNames()).toEqual(['/test']);
  });
});
