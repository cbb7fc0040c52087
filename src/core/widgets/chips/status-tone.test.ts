/*
 * Fixes the order in which a label and a colour are chosen when table, service label and fallback
 * compete or are absent.
 */
import { palette } from '@/core/theme/palette';
import { statusTone, type StatusTone } from './status-tone';

describe('statusTone', () => {
  const tones = { paid: { label: '已发放', color: palette.success } };
  const amber: Partial<StatusTone> = { color: palette.amber };

  // A blank service label counts as none, and an unknown status without any label shows its own
  // code. 'constructor' is a name every plain object inherits, so it must read as unknown, not as
  // a table entry.
  it.each<[string, string | null | undefined, Partial<StatusTone> | undefined, StatusTone]>([
    ['paid', undefined, undefined, { label: '已发放', color: palette.success }],
    ['paid', '已到账', undefined, { label: '已到账', color: palette.success }],
    ['paid', '  ', undefined, { label: '已发放', color: palette.success }],
    ['draft', null, undefined, { label: 'draft', color: palette.secondaryText }],
    ['draft', '草稿', amber, { label: '草稿', color: palette.amber }],
    ['1', null, { label: '停用', color: palette.hint }, { label: '停用', color: palette.hint }],
    ['constructor', null, amber, { label: 'constructor', color: palette.amber }],
  ])('%s with the label %j reads as its table says', (status, serviceLabel, fallback, tone) => {
    expect(statusTone(tones, status, serviceLabel, fallback)).toEqual(tone);
  });
});
