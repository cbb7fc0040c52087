import { alpha, styled } from '@mui/material/styles';
import { Package } from 'lucide-react';
import { useState } from 'react';
import { palette } from '@/core/theme/palette';
import { safeImageAddress } from '@/core/utils/normalize-image-url';
import type { MaterialModel } from '@/data/models/warehouse/material-model';
import { warehouseColors } from '../../looks/warehouse-colors';
import { yuan } from '../../rules/warehouse-formats';

const Row = styled('div')({ display: 'flex', gap: 16, padding: 16, backgroundColor: palette.white });
const PictureBox = styled('div')({
  width: 80,
  height: 80,
  borderRadius: 12,
  overflow: 'hidden',
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: alpha(warehouseColors.teal, 0.1),
});
const Picture = styled('img')({ width: '100%', height: '100%', objectFit: 'cover' });
const Texts = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 });
const Name = styled('h2')({
  margin: 0,
  fontSize: 20,
  fontWeight: 700,
  color: palette.title,
  overflowWrap: 'anywhere',
});
const Small = styled('div')({ fontSize: 13, color: palette.secondaryText });
const Figures = styled('div')({ display: 'flex', flexWrap: 'wrap', columnGap: 16, fontSize: 14 });

/** The material's picture, name, code, stock, prices and category. */
export function MaterialHeader({ material }: { material: MaterialModel }) {
  const [failed, setFailed] = useState(false);
  const address = safeImageAddress(material.avatar) ?? '';
  return (
    <Row>
      <PictureBox>
        {address !== '' && !failed ? (
          <Picture src={address} alt="" onError={() => setFailed(true)} />
        ) : (
          <Package size={36} color={warehouseColors.teal} aria-hidden />
        )}
      </PictureBox>
      <Texts>
        <Name>{material.name}</Name>
        {material.code && <Small>{`编码: ${material.code}`}</Small>}
        <Figures>
          <span
            style={{ color: warehouseColors.teal }}
          >{`库存: ${material.stock} ${material.unitName ?? ''}`}</span>
          <span style={{ color: warehouseColors.red }}>{`售价: ${yuan(material.salesPrice)}`}</span>
        </Figures>
        <Small>
          {`成本: ${yuan(material.costPrice)}`}
          {material.materialCategoryName !== null && `  ·  ${material.materialCategoryName}`}
        </Small>
      </Texts>
    </Row>
  );
}
