import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { BrandHeaderBox } from '../../widgets/brand-header-box';

export interface ProfileHeaderCardProps {
  readonly avatar: ReactNode;
  readonly nickname: string;
  readonly mobile: string;
}

/** The profile's brand-coloured header: the avatar, the nickname and the mobile number. */
export function ProfileHeaderCard({ avatar, nickname, mobile }: ProfileHeaderCardProps) {
  return (
    <BrandHeaderBox padding={3}>
      {avatar}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          data-testid="profile-nickname"
          title={nickname}
          sx={{
            fontSize: 22,
            fontWeight: 700,
            minHeight: 30,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {nickname}
        </Box>
        <Box
          data-testid="profile-mobile"
          sx={{ mt: 0.5, fontSize: 14, minHeight: 20, color: alpha(palette.white, 0.8) }}
        >
          {mobile}
        </Box>
      </Box>
    </BrandHeaderBox>
  );
}
