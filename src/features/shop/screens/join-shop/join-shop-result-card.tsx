/*
 * Renders one search result as a list item named after the shop, with a button whose label and
 * disabled state follow from three flags. The component is memoised: a successful application
 * replaces just one shop in the list, so the other cards keep the same props and are not rendered
 * again, provided onApply stays the same function. The applying flag comes from the page state and
 * is set while the request runs, whereas joined and applied belong to the shop.
 */
import { MapPin, Phone } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import type { ShopSearchResult } from '@/data/models/shop-search-result';
import { shopInitial } from './shop-initial';
import styles from './join-shop-result-card.module.css';
import nameStyles from '../../widgets/shop-name.module.css';
import { shopPhoneText } from './shop-phone-text';

export interface JoinShopResultCardProps {
  readonly shop: ShopSearchResult;
  readonly applying: boolean;
  readonly onApply: (shop: ShopSearchResult) => void;
}

/** One found shop: its initial, name, phone and address, and the button to apply for it. */
export const JoinShopResultCard = memo(function JoinShopResultCard({
  shop,
  applying,
  onApply,
}: JoinShopResultCardProps) {
  // A null, empty or blank address becomes '' and its line is left out; a missing phone, by
  // contrast, still gets a line with a fallback text.
  const address = shop.address?.trim() ?? '';
  // Joined is tested first, so a shop with both flags set reads 已加入.
  const label = shop.joined ? '已加入' : shop.applied ? '申请中' : '申请加入';
  return (
    <li className={styles.card} aria-label={shop.name}>
      <div aria-hidden className={styles.initial}>
        {shopInitial(shop.name)}
      </div>
      <div className={styles.texts}>
        <div className={nameStyles.shopName}>{shop.name}</div>
        <InfoLine
          testId="shop-phone"
          icon={<Phone size={13} aria-hidden />}
          text={shopPhoneText(shop.phone)}
        />
        {address !== '' && (
          <InfoLine testId="shop-address" icon={<MapPin size={13} aria-hidden />} text={address} />
        )}
      </div>
      <Button
        variant="contained"
        disabled={applying || shop.joined || shop.applied}
        onClick={() => onApply(shop)}
        aria-label={applying ? '提交中' : label}
        className={applying ? `${styles.apply} ${styles.applying}` : styles.apply}
      >
        {applying ? <CircularProgress size={16} thickness={4.4} className={styles.spinner} /> : label}
      </Button>
    </li>
  );
});

function InfoLine({ testId, icon, text }: { testId: string; icon: ReactNode; text: string }) {
  return (
    <div data-testid={testId} className={styles.infoLine}>
      <div className={styles.infoIcon}>{icon}</div>
      <div className={styles.infoText}>{text}</div>
    </div>
  );
}
