import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { styled } from '@mui/material/styles';
import { CircleCheck } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import type { ScanCheckInResult } from '@/data/models/training/scan-check-in-result';

const Content = styled(DialogContent)({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
  paddingTop: 24,
  textAlign: 'center',
});
const Title = styled('h2')({ margin: '4px 0', fontSize: 18, fontWeight: 600, color: palette.title });
const Name = styled('div')({ fontSize: 16, fontWeight: 700, color: palette.title });
const Line = styled('div')({ fontSize: 13, color: palette.secondaryText });
const Place = styled('div')({ fontSize: 12, color: palette.secondaryText });

/** "签到成功" with who was checked in into which lesson; resolves when it closes. */
export async function showScanResult(result: ScanCheckInResult): Promise<void> {
  const lesson =
    result.course === ''
      ? null
      : result.className === ''
        ? result.course
        : `${result.course} · ${result.className}`;
  await showDialog<void>((close) => (
    <>
      <Content>
        <CircleCheck size={56} color={palette.success} aria-hidden />
        <Title>签到成功</Title>
        <Name>{result.studentName}</Name>
        <Line>{`状态：${result.statusLabel}`}</Line>
        {lesson !== null && <Line>{lesson}</Line>}
        {result.location !== '' && <Place>{`地点：${result.location}`}</Place>}
      </Content>
      <DialogActions>
        <Button onClick={() => close()}>继续扫码</Button>
      </DialogActions>
    </>
  ));
}
