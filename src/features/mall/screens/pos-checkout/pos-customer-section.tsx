import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { RefreshCw, User, UserPlus } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { NetworkImage } from '@/core/utils/network-image';
import type { PosCustomer } from '@/data/models/mall/pos-customer';

const Section = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 16px',
  background: palette.white,
  flexShrink: 0,
});
const Prompt = styled('button')({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  flex: 1,
  border: 'none',
  background: 'none',
  padding: '8px 0',
  font: 'inherit',
  fontSize: 14,
  color: palette.hint,
  cursor: 'pointer',
  textAlign: 'left',
});
const Avatar = styled(NetworkImage)({ width: 40, height: 40, borderRadius: 20, objectFit: 'cover' });
const Glyph = styled('div')({
  width: 40,
  height: 40,
  borderRadius: 20,
  background: palette.primaryLight,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Text = styled('div')({ flex: 1, minWidth: 0 });
const Name = styled('div')({ fontWeight: 600, color: palette.title });
const Phone = styled('div')({ fontSize: 12, color: palette.hint });
const glyph = (
  <Glyph>
    <User size={20} color={palette.primary} aria-hidden />
  </Glyph>
);

/** The chosen customer with "更换", or the prompt that opens the customer search. */
export function PosCustomerSection({
  user,
  onPick,
  onClear,
}: {
  user: PosCustomer | null;
  onPick: () => void;
  onClear: () => void;
}) {
  if (user === null) {
    return (
      <Section>
        <Prompt type="button" onClick={onPick}>
          <UserPlus size={22} aria-hidden />
          点击选择客户（可选）
        </Prompt>
      </Section>
    );
  }
  return (
    <Section>
      <Avatar src={user.avatarUrl} alt="" fallback={glyph} />
      <Text>
        <Name>{user.nameOr('未知用户')}</Name>
        {user.phone !== null && <Phone>{user.phone}</Phone>}
      </Text>
      <Button size="small" startIcon={<RefreshCw size={14} aria-hidden />} onClick={onClear}>
        更换
      </Button>
    </Section>
  );
}
