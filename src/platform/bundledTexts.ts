/*
 * The text files packed with the app, by the path the app asks for. A text must be required here
 * statically so the bundler packs it (markdown needs "md" among the bundler's asset extensions).
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const bundledTexts: Readonly<Record<string, number>> = {
  'assets/event_terms/join_event_en.md': require('../../assets/event_terms/join_event_en.md'),
  'assets/event_terms/join_event_fr.md': require('../../assets/event_terms/join_event_fr.md'),
  'assets/event_terms/create_event_terms_en.md': require('../../assets/event_terms/create_event_terms_en.md'),
  'assets/event_terms/create_event_terms_fr.md': require('../../assets/event_terms/create_event_terms_fr.md'),
  'assets/privacy_terms/terms_conditions.md': require('../../assets/privacy_terms/terms_conditions.md'),
  'assets/privacy_terms/privacy_policy.md': require('../../assets/privacy_terms/privacy_policy.md'),
  'assets/faq/FAQ_en.md': require('../../assets/faq/FAQ_en.md'),
  'assets/faq/FAQ_fr.md': require('../../assets/faq/FAQ_fr.md'),
};

/** The bundled asset module of a path, or a clear failure for a path the app did not bundle. */
export function bundledModule(path: string): number {
  const module = bundledTexts[path];
  if (module === undefined) throw new Error(`No bundled text at ${path}`);
  return module;
}
