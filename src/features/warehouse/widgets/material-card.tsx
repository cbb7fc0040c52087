/*
 * Draws one material as a fixed-height row and reports its id on a tap. The styled pieces are
 * created once at module level and shared by the cards. The picture is split into its own
 * component because it has state of its own: whether loading failed. A failure therefore redraws
 * just the picture box, while the memoised card around it stays as it is.
 */
import { alpha, styled } from '@mui/material/styles';
import { ChevronRight, Package } from 'lucide-react';
import { memo, useState } from 'react';
import { palette } from '@/core/theme/palette';
import { oneLine } from '@/core/widgets/text-lines/text-lines';
import { safeImageAddress } from '@/core/utils/normalize-image-url';
import type { MaterialModel } from '@/data/models/warehouse/material-model';
import { warehouseColors } from './warehouse-colors';
import { yuan } from './warehouse-formats';
import { ListRowCard } from './card-styles';

/** The row pitch of the materials list: the card and the gap under it. */
export const materialRowHeight = 96;

/**
 * 8 px shorter than the row pitch, 96 - 8 = 88, which leaves the gap under the card. Change the
 * pitch through materialRowHeight so both stay in step.
 */
const Card = styled(ListRowCard)({ height: materialRowHeight - 8, padding: '0 8px 0 12px' });
/**
 * The fixed size and flexShrink 0 keep the box at 56 px whether it holds a picture or the icon, so
 * the texts do not shift when one replaces the other.
 */
const PictureBox = styled('span')({
  width: 56,
  height: 56,
  borderRadius: 8,
  flexShrink: 0,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Picture = styled('img')({ width: '100%', height: '100%', objectFit: 'cover' });
/**
 * Without minWidth 0 a flex item will not shrink below its content, and a long name would push the
 * arrow out of the card.
 */
const Texts = styled('span')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 });
const Name = styled('span')({
  fontSize: 15,
  fontWeight: 600,
  color: palette.title,
  ...oneLine,
});
const Line = styled('span')({ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 });
const Code = styled('span')({ fontSize: 12, color: palette.secondaryText });
const Tag = styled('span')({
  fontSize: 11,
  padding: '0 6px',
  borderRadius: 4,
  color: warehouseColors.teal,
  backgroundColor: alpha(warehouseColors.teal, 0.1),
  whiteSpace: 'nowrap',
});
const Price = styled('span')({ fontSize: 15, fontWeight: 700, color: warehouseColors.red });
/**
 * The auto margin pushes the stock to the right edge; "pre" keeps it on one line and preserves its
 * blanks.
 */
const Stock = styled('span')({
  marginLeft: 'auto',
  fontSize: 12,
  color: palette.secondaryText,
  whiteSpace: 'pre',
});

/** A material of the list: picture, name, code and category, price and stock; a tap opens it. */
export const MaterialCard = memo(function MaterialCard({
  material,
  stockLabel,
  onOpen,
}: {
  material: MaterialModel;
  /** "库存", or "本仓" with a warehouse chosen. */
  stockLabel: string;
  /**
   * Gets the id rather than the material, so one stable function can serve all cards and keep the
   * memo effective.
   */
  onOpen: (materialId: number) => void;
}) {
  return (
    <Card role="listitem" aria-label={material.name} onClick={() => onOpen(material.id)}>
      <CardPicture address={material.avatar} />
      <Texts>
        <Name>{material.name}</Name>
        <Line>
          {material.code && <Code>{material.code}</Code>}
          {material.materialCategoryName !== null && <Tag>{material.materialCategoryName}</Tag>}
        </Line>
        <Line>
          <Price>{yuan(material.salesPrice)}</Price>
          <Stock>{`${stockLabel}: ${material.stock} ${material.unitName ?? ''}`}</Stock>
        </Line>
      </Texts>
      <ChevronRight size={20} color={palette.hint} aria-hidden />
    </Card>
  );
});

/**
 * Shows the picture when there is a usable address, otherwise a package icon in the same box.
 */
function CardPicture({ address }: { address: string | null }) {
  // Set by the image's error event, after which the icon takes the picture's place.
  const [failed, setFailed] = useState(false);
  // Null, an empty address and one that safeImageAddress turns down go straight to the icon, with
  // no request made.
  if (address && safeImageAddress(address) !== null && !failed) {
    return (
      <PictureBox>
        <Picture src={address} alt="" loading="lazy" onError={() => setFailed(true)} />
      </PictureBox>
    );
  }
  // The two icon states look different: teal on a teal tint means there is no picture to show,
  // grey means one was tried and did not load.
  const color = failed ? palette.hint : warehouseColors.teal;
  return (
    <PictureBox style={{ backgroundColor: failed ? palette.mutedGround : alpha(warehouseColors.teal, 0.1) }}>
      <Package size={26} color={color} aria-hidden />
    </PictureBox>
  );
}
