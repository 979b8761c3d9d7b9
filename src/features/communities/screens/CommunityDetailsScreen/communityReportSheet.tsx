import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController } from '@/core/state';
import { BlockUserController, BlockUserEvent, reportSending } from '@/features/people';
import { Report, ReportType } from '@/models';
import { PrimaryButton, showModal } from '@/ui';
import { useControllerRequest } from '@/ui/requests';

// The backend files every community report under this one reason, whatever the language.
const reason = 'User reported the communtiy';

interface Props {
  readonly communityId: number;
  /** Leaves the community through the page beneath, which shows the change and its outcome. */
  readonly leave: () => void;
}

function CommunityReportSheet({ communityId, leave }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const reports = useControllerRequest(useController(BlockUserController));

  // A report is sent without waiting; a leave waits under the loading dialog.
  const report = () =>
    void reports.run(
      BlockUserEvent.sendReport(
        Report.create({ id: String(communityId), type: ReportType.community, reason }),
      ),
      reportSending,
    );
  const reportAndLeave = () => {
    report();
    leave();
  };

  const dark = isDarkMode(theme);
  // The sheet host only dims the page: the sheet brings its own panel.
  const panel = { height: height / 3, backgroundColor: dark ? palette.darkBackground : palette.white };
  return (
    <View style={[styles.sheet, panel]} testID="communityReportSheet">
      <Text style={[theme.text.style7, { color: dark ? palette.grey : palette.darkSurface }]}>
        {t('reports.report_community')}
      </Text>
      <View style={styles.gap} />
      <PrimaryButton testID="communityReport:report" label={t('button_labels.report')} onPressed={report} />
      <View style={styles.gap} />
      <PrimaryButton
        testID="communityReport:reportLeave"
        label={t('button_labels.report_leave')}
        backgroundColor={palette.danger}
        onPressed={reportAndLeave}
      />
    </View>
  );
}

/**
 * The community's own report sheet: report it, or report it and leave. Neither closes the sheet; the
 * user dismisses it.
 */
export function showCommunityReportSheet(communityId: number, leave: () => void): Promise<void> {
  return showModal<void>('sheet', () => (
    <CommunityReportSheet communityId={communityId} leave={leave} />
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingVertical: 30, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  gap: { height: 20 },
});
