/*
 * Checks the order in which attendanceBadge picks its text: a non-empty service label first, then
 * the built-in text, then the raw status, with the secondary text colour for an unknown status
 * such as makeup.
 */
import { palette } from '@/core/theme/palette';
import { attendanceBadge } from './attendance-status-badge';

describe('attendanceBadge', () => {
  it.each([
    ['present', null, '已到', palette.emerald],
    ['late', '', '迟到', palette.amber],
    ['absent', null, '缺勤', palette.error],
    ['leave', null, '请假', palette.primary],
    ['present', '到课', '到课', palette.emerald],
    ['makeup', null, 'makeup', palette.secondaryText],
    ['makeup', '补课', '补课', palette.secondaryText],
  ])('%s with the label %j reads %s', (status, label, text, color) => {
    expect(attendanceBadge(status, label)).toEqual({ text, color });
  });
});
