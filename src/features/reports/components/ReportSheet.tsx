import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { t } from '@/core/i18n';
import { useController } from '@/core/state';
import { BlockUserController, BlockUserEvent, reportSending } from '@/features/people';
import { Report, type ReportType } from '@/models';
import { PrimaryButton, RadioRow, showModal } from '@/ui';
import { useControllerRequest } from '@/ui/requests';
import { reportReasons } from './reportReasons';

interface Props {
  readonly type: ReportType;
  /** The reported item's id in decimal. */
  readonly id: string;
}

/**
 * Picks a reason and sends the report. The reason goes as shown, in the user's language. The sheet
 * neither closes nor confirms after sending, but says so under the button when a report failed; a tap
 * while a report is on its way sends nothing.
 */
export function ReportSheet({ type, id }: Props) {
  const theme = useAppTheme();
  const { run } = useControllerRequest(useController(BlockUserController));
  // Translated once, so the reasons keep the language the sheet was opened in.
  const [reasons] = useState(() => reportReasons(type));
  const [chosen, setChosen] = useState('');
  const [failed, setFailed] = useState(false);
  const send = async () => {
    const report = Report.create({ id, type, reason: chosen });
    const outcome = await run(BlockUserEvent.sendReport(report), reportSending);
    // A tap while the report is on its way sent nothing and changes nothing.
    if (outcome.kind === 'done' || outcome.kind === 'failed') setFailed(outcome.kind === 'failed');
  };
  return (
    <View
      testID="report-sheet"
      style={[styles.sheet, { backgroundColor: isDarkMode(theme) ? palette.darkBackground : palette.white }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {reasons.map((reason) => (
          <RadioRow
            key={reason}
            label={reason}
            selected={reason === chosen}
            onChosen={() => setChosen(reason)}
            testID={`reason:${reason}`}
            selectedTestID="reason:selected"
          />
        ))}
        <View style={styles.button}>
          <PrimaryButton
            label={t('button_labels.send_report')}
            onPressed={() => void send()}
            testID="report-sheet:send"
          />
          {failed ? (
            <Text testID="report-sheet:error" accessibilityLiveRegion="polite" style={styles.error}>
              {t('errors.report_error')}
            </Text>
          ) : null}
        </View>
        <View style={styles.bottomSpace} />
      </ScrollView>
    </View>
  );
}

/** Opens the report sheet for one event, profile or post; it closes only when the user dismisses it. */
export function showReportSheet(type: ReportType, id: string): Promise<void> {
  return showModal<void>('sheet', () => <ReportSheet type={type} id={id} />).then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, maxHeight: '85%' },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  button: { marginTop: 16 },
  error: { marginTop: 8, fontSize: 13, color: palette.danger, textAlign: 'center' },
  bottomSpace: { height: 24 },
});
