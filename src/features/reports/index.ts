export { OptionsIconButton } from '@/features/reports/components/OptionsIconButton';
export { showOptionsSheet, type OptionTile } from '@/features/reports/components/OptionsSheet';
export { showReportSheet } from '@/features/reports/components/ReportSheet';
