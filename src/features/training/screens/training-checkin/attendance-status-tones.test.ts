/*
 * Runs statusTone over the check-in tones: a known status brings its own text and colour, a
 * service label replaces the text alone, and an unknown status falls back to
 * palette.secondaryText.
 */
import { palette } from '@/core/theme/palette';
import { statusTone } from '@/core/widgets/chips/status-tone';
import { attendanceTones } from './attendance-status-tones';

describe('the check-in badge', () => {
  // An empty label counts as none, so 'late' with '' still reads 迟到. 'makeup' has no tone, so its
  // raw code is the text until a label such as 补课 is given.
  it.each([
    ['present', null, '已到', palette.emerald],
    ['late', '', '迟到', palette.amber],
    ['absent', null, '缺勤', palette.error],
    ['leave', null, '请假', palette.primary],
    ['present', '到课', '到课', palette.emerald],
    ['makeup', null, 'makeup', palette.secondaryText],
    ['makeup', '补课', '补课', palette.secondaryText],
  ])('%s with the label %j reads %s', (status, label, text, color) => {
    expect(statusTone(attendanceTones, status, label)).toEqual({ label: text, color });
  });
});
