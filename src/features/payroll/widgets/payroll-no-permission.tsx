/*
 * Lays out a fixed page with an app bar, an icon and two centred lines of text. It takes no props,
 * reads no state and does no permission check itself, so the caller decides when to show it.
 */
import { styled } from '@mui/material/styles';
import { ShieldX } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';

/**
 * The minimum height keeps the message near the middle of the screen even if the parent gives the
 * flex item no height to fill.
 */
const Centre = styled('div')({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 10,
  padding: 24,
  minHeight: '60vh',
});
const Line = styled('div')({ fontSize: 16, color: palette.title });
const Note = styled('div')({ fontSize: 13, color: palette.hint });

/** What a user who may not see salaries gets instead of the payroll home: no controls, no loads. */
export function PayrollNoPermission() {
  return (
    <PageScaffold appBar={<MerchantAppBar title="员工薪酬" />}>
      <Centre>
        <ShieldX size={56} color={palette.hint} aria-hidden />
        <Line>无权限查看薪酬数据</Line>
        <Note>仅管理员与店长可访问（P-4b）</Note>
      </Centre>
    </PageScaffold>
  );
}
