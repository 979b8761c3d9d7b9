/*
 * Opens the options sheet over the running app and checks the contract between the sheet and its
 * rows. A row's action decides whether the sheet closes, the returned promise settles on closing,
 * and a report sheet can lie on top. Open sheets are counted by their routes on the stack.
 */
import { screen } from '@testing-library/react-native';
import { t } from '@/core/i18n';
import { ReportType } from '@/models';
import { stackRouteNames } from '@test/renderWithProviders';
import { showOptionsSheet, showReportSheet, type OptionTile } from '@/features/reports';
import { dismissTopSheet, listedReasons, open, press, renderAppForSheets } from '@test/reports/openOverApp';

const sheets = () => stackRouteNames().filter((name) => name === '/uiSheet').length;

describe('showOptionsSheet', () => {
  it('lists its rows in order and runs a row without closing the sheet', async () => {
    await renderAppForSheets();
    const tapped: string[] = [];
    const rows: OptionTile[] = [
      { label: 'Block', onTap: () => tapped.push('block') },
      { label: 'Report', onTap: () => tapped.push('report') },
    ];
    await open(() => showOptionsSheet(rows));
    // The anchored pattern matches these two labels exactly, and the results come in tree order,
    // so comparing the arrays checks the order of the rows.
    const labels = screen.getAllByRole('button', { name: /^(Block|Report)$/ });
    expect(labels.map((row) => row.props.accessibilityLabel)).toEqual(['Block', 'Report']);

    await press(screen.getByText('Report'));
    expect(tapped).toEqual(['report']);
    // This row's action never calls `close`, so the sheet is still there.
    expect(sheets()).toBe(1);
  });

  it('closes when a row says so, and settles its promise', async () => {
    await renderAppForSheets();
    // Set only once the promise settles, so it proves more than the sheet being gone from the
    // stack.
    let closed = false;
    await open(() =>
      showOptionsSheet([{ label: 'Delete', onTap: (close) => close() }]).then(() => {
        closed = true;
      }),
    );
    await press(screen.getByText('Delete'));
    expect(closed).toBe(true);
    expect(sheets()).toBe(0);
  });

  it('opens the report sheet above itself and is still open once the report sheet is dismissed', async () => {
    await renderAppForSheets();
    await open(() =>
      showOptionsSheet([
        { label: t('button_labels.report'), onTap: () => void showReportSheet(ReportType.profile, '7') },
      ]),
    );
    await press(screen.getByText(t('button_labels.report')));
    expect(sheets()).toBe(2);
    expect(listedReasons()).toHaveLength(10);

    // Takes away the upper sheet alone: the count goes from 2 to 1 and the options are left.
    await dismissTopSheet();
    expect(sheets()).toBe(1);
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    expect(screen.getByTestId('options-sheet')).toBeOnTheScreen();
  });
});
