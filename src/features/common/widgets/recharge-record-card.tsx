import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { palette } from '@/core/theme/palette';
import type { UserCardRechargeRecordModel } from '@/data/models/user-card-recharge-record-model';
import { wholeYuan } from './whole-yuan';

/** One recharge: who and how much, the card and phone, the count and time, where and by whom, the remark. */
export function RechargeRecordCard({ record }: { readonly record: UserCardRechargeRecordModel }) {
  return (
    <Card data-testid={`recharge-record-${record.id}`} sx={{ px: 2, py: 1.5 }}>
      <Box sx={spread}>
        <Box sx={{ ...ellipsis, fontSize: 15, fontWeight: 600, color: palette.title }}>
          {record.userName ?? '未知用户'}
        </Box>
        <Box sx={{ flexShrink: 0, fontSize: 16, fontWeight: 700, color: palette.error }}>
          {wholeYuan(record.bonus)}
        </Box>
      </Box>
      <Box sx={{ ...small, mt: 0.5, display: 'flex', flexWrap: 'wrap', columnGap: 1, minHeight: 18 }}>
        {record.cardName !== null && <span>{record.cardName}</span>}
        {record.userPhone !== null && <span>{record.userPhone}</span>}
      </Box>
      <Box sx={{ ...spread, mt: 0.5 }}>
        <Box sx={small}>{`次数: ${record.count}`}</Box>
        <Box sx={muted}>{record.createdAt}</Box>
      </Box>
      {record.shopName !== null && (
        <Box
          sx={{ ...muted, mt: 0.5 }}
        >{`营业点: ${record.shopName}  操作员: ${record.adminName ?? '-'}`}</Box>
      )}
      {record.remark !== null && record.remark !== '' && (
        <Box sx={{ ...small, mt: 0.5, overflowWrap: 'anywhere' }}>{`备注: ${record.remark}`}</Box>
      )}
    </Card>
  );
}

const spread = { display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 1 } as const;
const ellipsis = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
const small = { fontSize: 12, color: palette.secondaryText } as const;
const muted = { fontSize: 11, color: palette.hint, whiteSpace: 'pre-wrap' } as const;
