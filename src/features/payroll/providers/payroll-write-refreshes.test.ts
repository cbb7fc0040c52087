/*
 * Checks that writes made through the refreshing repository reload the providers that display
 * their result. Each case pairs a write with the entries expected to reload, and the shared helper
 * runs it against a signed-in container.
 */
import { signedInService } from '../../../../test/signed-in-service';
import { setTestDay, shopDay } from '../../../../test/test-day';
import { expectWriteRefreshes, type WriteRefreshCase } from '../../../../test/write-refreshes';
import { attendanceTodayProvider, workRecordStatsProvider } from './payroll-providers';
import { refreshingPayrollRepositoryProvider } from './payroll-write-refreshes';

const payroll = refreshingPayrollRepositoryProvider;

// The seed: staff 11 is paid by the piece; work item 1 is 包饺子.
const cases: WriteRefreshCase[] = [
  {
    write: 'checkIn',
    run: (c) => c.read(payroll).checkIn(22.54, 114.05),
    shown: [attendanceTodayProvider],
  },
  {
    write: 'createWorkRecord',
    // Date counts months from 0, so 11 is December and the record belongs under the key "2026-12".
    run: (c) => c.read(payroll).createWorkRecord(11, 1, 2, null, new Date(2026, 11, 27)),
    shown: [workRecordStatsProvider('2026-12')],
  },
];

describe('the payroll repository as its pages call it', () => {
  it.each(cases)('$write reloads what shows the record', async (write) => {
    setTestDay(shopDay);
    const { container } = await signedInService(1, 101);
    await expectWriteRefreshes(container, write);
  });
});
