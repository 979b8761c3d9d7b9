/*
 * Holds the app back until i18next has the start language, then renders the children inside its
 * provider. One effect listens for language changes, requests the start language and turns either
 * outcome into the single loading state, which picks between nothing, the error view and the app.
 */
import React, { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StartupErrorView } from '@/app/startup/StartupErrorView';
import { startupFailureText } from '@/app/startup/startupText';
import { debugLog } from '@/platform';
import { i18n } from '@/core/i18n';

type Loading =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready' }
  | { readonly kind: 'failed'; readonly reason: string };

function missingTranslations(language: string): string | null {
  // i18next also resolves changeLanguage for a language it has no texts for, so success alone
  // proves nothing and the bundle is looked up.
  return i18n.hasResourceBundle(language, 'translation')
    ? null
    : `The translations of "${language}" could not be read (assets/translations/${language}.json).`;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The outermost layer: sets the start language and shows the app once its translations are there,
 * and again after each language change. Without them the app is not built; the error view offers to
 * try again.
 */
export function LocalisationRoot({
  startLanguage,
  children,
}: {
  startLanguage: string;
  children: React.ReactNode;
}) {
  const [loading, setLoading] = useState<Loading>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Cleared on cleanup, so a promise that settles late cannot overwrite the state of a newer
    // attempt or language.
    let live = true;
    const settle = (next: Loading) => {
      if (live) setLoading(next);
    };
    const check = (language: string) => {
      const missing = missingTranslations(language);
      settle(missing === null ? { kind: 'ready' } : { kind: 'failed', reason: missing });
    };
    i18n.on('languageChanged', check);
    i18n.changeLanguage(startLanguage).then(
      () => check(startLanguage),
      (error: unknown) => settle({ kind: 'failed', reason: messageOf(error) }),
    );
    return () => {
      live = false;
      i18n.off('languageChanged', check);
    };
  }, [startLanguage, attempt]);

  useEffect(() => {
    if (loading.kind === 'failed') debugLog(`The interface cannot be shown: ${loading.reason}`);
  }, [loading]);

  if (loading.kind === 'failed') {
    return (
      <StartupErrorView
        message={startupFailureText()}
        onRetry={() => {
          setLoading({ kind: 'loading' });
          // The effect depends on this counter: 0 becoming 1 runs it again although the start
          // language is unchanged.
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  if (loading.kind === 'loading') return null;
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}
