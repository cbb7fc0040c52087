import { palette } from './palette';

/** The brand colours of the sign-in page's top half and the profile and system header cards. */
export const brandGradient = `linear-gradient(135deg, ${palette.primary} 0%, ${palette.primaryDark} 100%)`;
