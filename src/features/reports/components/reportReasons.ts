import { t } from '@/core/i18n';
import { ReportType } from '@/models';

/** The reasons every report offers, in the order shown. */
const commonReasonKeys = [
  'reports.spam',
  'reports.self_harm',
  'reports.hate',
  'reports.nudity',
  'reports.violence',
  'reports.bullying',
  'reports.scam',
  'reports.copyrights',
] as const;

/** Reasons that only make sense for a person. */
const profileReasonKeys = ['reports.pretending', 'reports.underage'] as const;

/** The reasons for a report of this type, translated in the current language. */
export function reportReasons(type: ReportType): readonly string[] {
  const keys = type === ReportType.profile ? [...commonReasonKeys, ...profileReasonKeys] : commonReasonKeys;
  return keys.map((key) => t(key));
}
