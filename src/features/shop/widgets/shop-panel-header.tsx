/*
 * Chooses between three headers from its props alone. Add-shop mode wins over a shown shop, and a
 * missing shop gives a large icon with a text. The other two share one row layout and one coloured
 * circle, so they differ only in mark, title and subtitle.
 */
import { Store } from 'lucide-react';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import type { Shop } from '@/data/models/shop';
import { initialOf } from '../rules/initial-of';
import { RoundAvatar } from './round-avatar';
import styles from './shop-panel-header.module.css';

export interface ShopPanelHeaderProps {
  readonly addShopMode: boolean;
  readonly shownShop: Shop | null;
  /** Shown without a shop: "请选择店铺" unless told otherwise (while the shops load, or failed to). */
  readonly noShopText?: string;
}

/** The top of the details column: the add-shop title, the shown shop, or "请选择店铺". */
export function ShopPanelHeader({ addShopMode, shownShop, noShopText = '请选择店铺' }: ShopPanelHeaderProps) {
  if (addShopMode) {
    return (
      <HeaderRow
        mark={
          <TealMark>
            <Store size={26} aria-hidden />
          </TealMark>
        }
        title="新增店铺"
        subtitle="加入已有店铺 / 查看我的申请"
      />
    );
  }
  // Reached only outside add-shop mode. The default text applies when noShopText is undefined, so
  // callers can pass undefined for the ordinary case.
  if (!shownShop) {
    return (
      <div className={styles.noShop}>
        <Store size={48} color={palette.border} aria-hidden />
        <div className={styles.noShopText}>{noShopText}</div>
      </div>
    );
  }
  return (
    <HeaderRow
      mark={<TealMark>{initialOf(shownShop.name)}</TealMark>}
      title={shownShop.name}
      subtitle="当前店铺"
    />
  );
}

/**
 * Holds either an icon or a letter; a radius of 28 gives a circle 56 pixels wide.
 */
function TealMark({ children }: { children: ReactNode }) {
  return (
    <RoundAvatar radius={28} background={palette.primary} color={palette.white} fontSize={22}>
      {children}
    </RoundAvatar>
  );
}

/**
 * The title is an h2, so the shop's name can be found as a heading.
 */
function HeaderRow({ mark, title, subtitle }: { mark: ReactNode; title: string; subtitle: string }) {
  return (
    <div className={styles.row}>
      {mark}
      <div className={styles.lines}>
        <h2 className={styles.title}>{title}</h2>
        <div className={styles.subtitle}>{subtitle}</div>
      </div>
    </div>
  );
}
