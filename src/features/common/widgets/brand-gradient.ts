import { palette } from '@/core/theme/palette';

/** The brand colours of the profile and system header cards. */
export const brandGradient = `linear-gradient(135deg, ${palette.primary} 0%, #0D5F58 100%)`;
