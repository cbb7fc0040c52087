/*
 * Draws one banner as a card and hands the whole model back to its parent when edit or delete is
 * pressed. It holds no state and changes nothing itself. It is memoized, so it skips a render only
 * while the parent passes the same swiper object and the same two callbacks.
 */
import { ImageOff, Pencil, Trash2 } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { NetworkImage } from '@/core/utils/network-image';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { MallSwiperModel } from '@/data/models/mall/mall-swiper-model';
import { mallColors } from '../../looks/mall-colors';
import styles from './mall-swiper-card.module.css';

/**
 * Built once at module level, so the cards share one element as the fallback for NetworkImage.
 */
const broken = (
  <div className={styles.broken}>
    <ImageOff size={32} color={palette.hint} aria-hidden />
  </div>
);

/** One banner: its picture across the card, name, status, sort and the edit and delete buttons. */
export const MallSwiperCard = memo(function MallSwiperCard({
  swiper,
  onEdit,
  onDelete,
}: {
  swiper: MallSwiperModel;
  /**
   * Should keep its identity between renders, as should onDelete; an inline arrow in the parent
   * would make every card render again.
   */
  onEdit: (swiper: MallSwiperModel) => void;
  onDelete: (swiper: MallSwiperModel) => void;
}) {
  // A null or empty address leaves the picture out altogether, without the broken-image glyph. The
  // button labels carry the banner's name, so several cards in a list stay distinguishable to
  // assistive technology and to the tests.
  return (
    <div className={styles.card} data-testid={`mall-swiper-${swiper.id}`}>
      {swiper.avatar !== null && swiper.avatar !== '' && (
        <NetworkImage className={styles.picture} src={swiper.avatar} alt="" fallback={broken} />
      )}
      <div className={styles.row}>
        <div className={styles.body}>
          <div className={styles.name}>{swiper.name}</div>
          <div className={styles.meta}>
            <StatusBadge
              label={swiper.isEnable ? '启用' : '停用'}
              color={swiper.isEnable ? mallColors.green : mallColors.slate}
            />
            {`排序: ${swiper.sort}`}
          </div>
        </div>
        <button
          type="button"
          className={styles.action}
          aria-label={`编辑${swiper.name}`}
          onClick={() => onEdit(swiper)}
        >
          <Pencil size={18} color={palette.secondaryText} aria-hidden />
        </button>
        <button
          type="button"
          className={styles.action}
          aria-label={`删除${swiper.name}`}
          onClick={() => onDelete(swiper)}
        >
          <Trash2 size={18} color={palette.error} aria-hidden />
        </button>
      </div>
    </div>
  );
});
