import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { Search } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import type { TextBinding } from '@/core/widgets/forms/use-form-values';
import type { UserModel } from '@/data/models/consumption-card/user-model';

const Column = styled(Box)({ display: 'flex', flexDirection: 'column', gap: 12 });
const UserCard = styled(Box)({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 14px',
  borderRadius: 12,
  background: palette.white,
  border: `1px solid ${palette.border}`,
});
const avatarStyle = { bgcolor: palette.primary } as const;
const Name = styled('div')({ fontWeight: 700, color: palette.title });
const Phone = styled('div')({ fontSize: 13, color: palette.secondaryText });

export interface IssueUserStepProps {
  readonly phone: TextBinding<'phone'>;
  readonly customer: UserModel | null;
  readonly busy: boolean;
  readonly onLookup: () => void;
}

/** Step 1: the customer's number, "查询用户" and the customer found. */
export function IssueUserStep({ phone, customer, busy, onLookup }: IssueUserStepProps) {
  return (
    <Column>
      <FormTextField
        {...phone}
        label="用户手机号"
        hint="输入手机号查询用户"
        mode="tel"
        input={{ onEnter: onLookup }}
      />
      <Button
        variant="contained"
        disabled={busy}
        onClick={onLookup}
        startIcon={<Search size={18} aria-hidden />}
      >
        查询用户
      </Button>
      {customer !== null && (
        <UserCard data-testid="issue-user-card">
          <Avatar sx={avatarStyle}>{customer.name === '' ? '?' : [...customer.name][0]}</Avatar>
          <Box>
            <Name>{customer.name}</Name>
            <Phone>{customer.phone}</Phone>
          </Box>
        </UserCard>
      )}
    </Column>
  );
}
