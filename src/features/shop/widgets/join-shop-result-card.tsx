/*
 * Shows one search hit and how far applying for it has got. The card keeps no state: joined and
 * applied come with the shop, applying comes from the parent, and a press hands the whole shop
 * back through onApply. Any one of the three flags disables the button, so onApply is not called
 * for a shop already joined or applied for.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import { MapPin, Phone } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { roundGlyphStyle } from '@/core/widgets/round-glyph/round-glyph-style';
import type { ShopSearchResult } from '@/data/models/shop-search-result';
import { shopInitial } from './shop-initial';
import { shopNameStyle } from './shop-name-style';
import { shopPhoneText } from './shop-phone-text';

const initialStyle = {
  ...roundGlyphStyle,
  backgroundColor: alpha(palette.primary, 0.1),
  color: palette.primary,
  fontSize: 17,
  fontWeight: 600,
} as const;

export interface JoinShopResultCardProps {
  readonly shop: ShopSearchResult;
  /**
   * While true, a spinner replaces the button's text, so the aria-label switches to "提交中" to keep
   * the button named.
   */
  readonly applying: boolean;
  /**
   * Should keep its identity between the parent's renders: the card is memoized, and a new
   * function each time would make it render again.
   */
  readonly onApply: (shop: ShopSearchResult) => void;
}

/** One found shop: its initial, name, phone and address, and the button to apply for it. */
export const JoinShopResultCard = memo(function JoinShopResultCard({
  shop,
  applying,
  onApply,
}: JoinShopResultCardProps) {
  // A missing address and one of blanks only both become "", which leaves the address line out;
  // the phone line is shown in every case.
  const address = shop.address?.trim() ?? '';
  // joined is tested first, so a shop with both flags set reads "已加入".
  const label = shop.joined ? '已加入' : shop.applied ? '申请中' : '申请加入';
  // The sx override for the disabled state applies only while applying: it keeps a 60% primary
  // background behind the white spinner, where a joined or applied shop gets the theme's usual
  // disabled look.
  return (
    <Box
      component="li"
      aria-label={shop.name}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.75,
        borderRadius: '12px',
        backgroundColor: palette.white,
        border: `1px solid ${palette.border}`,
      }}
    >
      <Box aria-hidden sx={initialStyle}>
        {shopInitial(shop.name)}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={shopNameStyle}>{shop.name}</Box>
        <InfoLine
          testId="shop-phone"
          icon={<Phone size={13} aria-hidden />}
          text={shopPhoneText(shop.phone)}
        />
        {address !== '' && (
          <InfoLine testId="shop-address" icon={<MapPin size={13} aria-hidden />} text={address} />
        )}
      </Box>
      <Button
        variant="contained"
        disabled={applying || shop.joined || shop.applied}
        onClick={() => onApply(shop)}
        aria-label={applying ? '提交中' : label}
        sx={{
          width: 88,
          height: 36,
          minHeight: 36,
          flexShrink: 0,
          borderRadius: '8px',
          fontSize: 14,
          px: 0,
          ...(applying && { '&.Mui-disabled': { backgroundColor: alpha(palette.primary, 0.6) } }),
        }}
      >
        {applying ? <CircularProgress size={16} thickness={4.4} sx={{ color: palette.white }} /> : label}
      </Button>
    </Box>
  );
});

/**
 * The icon stays beside the first line when the text wraps. That line is 13 × 1.5 = 19.5px high,
 * so a 13px icon needs about 3px above it to sit in the middle.
 */
function InfoLine({ testId, icon, text }: { testId: string; icon: ReactNode; text: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{ mt: 0.5, display: 'flex', alignItems: 'flex-start', gap: 0.5, color: palette.secondaryText }}
    >
      <Box sx={{ display: 'flex', flexShrink: 0, pt: '3px' }}>{icon}</Box>
      <Box sx={{ fontSize: 13, lineHeight: 1.5, minWidth: 0, overflowWrap: 'anywhere' }}>{text}</Box>
    </Box>
  );
}
