/*
 * Draws a banner as a picture above a row with its name, status, sort number and two icon buttons.
 * The card holds no state: it renders the swiper it is given and passes that same object to the
 * parent when a button is pressed. A banner without a picture address shrinks to the row alone,
 * whereas one with an address also supplies a fallback drawing to the image component.
 */
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { ImageOff, Pencil, Trash2 } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { NetworkImage } from '@/core/utils/network-image';
import { StatusBadge } from '@/core/widgets/status-badge';
import type { MallSwiperModel } from '@/data/models/mall/mall-swiper-model';
import { mallColors } from './mall-colors';

/**
 * Hidden overflow clips the picture to the rounded corners; without it the square image corners
 * would stick out.
 */
const Card = styled('div')({
  background: palette.white,
  borderRadius: 12,
  border: `1px solid ${palette.border}`,
  overflow: 'hidden',
});
/**
 * 'cover' fills the 160 px height by cropping, not stretching. 'block' removes the small gap that
 * an inline image leaves beneath it.
 */
const Picture = styled(NetworkImage)({ width: '100%', height: 160, objectFit: 'cover', display: 'block' });
/**
 * Has the same height as the picture, so the card does not jump when this takes its place.
 */
const Broken = styled('div')({
  height: 160,
  background: palette.mutedGround,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 8px 10px 12px' });
/**
 * Takes the width the buttons leave; minWidth 0 lets it shrink on narrow screens instead of
 * pushing them out.
 */
const Body = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 });
const Name = styled('div')({ fontWeight: 600, color: palette.title });
const Meta = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  fontSize: 12,
  color: palette.secondaryText,
});

/**
 * A constant element, so every card hands over the same object on each render.
 */
const broken = (
  <Broken>
    <ImageOff size={32} color={palette.hint} aria-hidden />
  </Broken>
);

/** One banner: its picture across the card, name, status, sort and the edit and delete buttons. */
export const MallSwiperCard = memo(function MallSwiperCard({
  swiper,
  onEdit,
  onDelete,
}: {
  swiper: MallSwiperModel;
  /**
   * Handlers should stay the same between renders, since memo redraws the card when any prop
   * changes identity.
   */
  onEdit: (swiper: MallSwiperModel) => void;
  onDelete: (swiper: MallSwiperModel) => void;
}) {
  // Null and '' both skip the picture. Its alt is empty because the name stands as text below, and
  // a screen reader would otherwise read it twice.
  return (
    <Card data-testid={`mall-swiper-${swiper.id}`}>
      {swiper.avatar !== null && swiper.avatar !== '' && (
        <Picture src={swiper.avatar} alt="" fallback={broken} />
      )}
      <Row>
        <Body>
          <Name>{swiper.name}</Name>
          <Meta>
            <StatusBadge
              label={swiper.isEnable ? '启用' : '停用'}
              color={swiper.isEnable ? mallColors.green : mallColors.slate}
            />
            {`排序: ${swiper.sort}`}
          </Meta>
        </Body>
        <IconButton aria-label={`编辑${swiper.name}`} onClick={() => onEdit(swiper)}>
          <Pencil size={18} color={palette.secondaryText} aria-hidden />
        </IconButton>
        <IconButton aria-label={`删除${swiper.name}`} onClick={() => onDelete(swiper)}>
          <Trash2 size={18} color={palette.error} aria-hidden />
        </IconButton>
      </Row>
    </Card>
  );
});
