export { OptionsIconButton } from '@/features/reports/optionsSheet/OptionsIconButton';
export { showOptionsSheet, type OptionTile } from '@/features/reports/optionsSheet/OptionsSheet';
export { ReportSheet, showReportSheet } from '@/features/reports/reportSheet/ReportSheet';
