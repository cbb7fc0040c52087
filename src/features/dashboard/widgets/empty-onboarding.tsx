/*
 * Welcomes a shop without business and points it to its first steps, styled with MUI. The guides
 * table is narrowed to the modules the shop runs, and each remaining entry becomes a Guide button
 * that pushes its route. Centre frames both the welcome and the short message shown when no guide
 * fits.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { ChevronRight } from 'lucide-react';
import { useNavigator } from '@/core/router/use-navigator';
import { palette } from '@/core/theme/palette';
import type { BusinessModule } from '@/data/models/business-module';
import { moduleIcons } from './module-look';

/**
 * Plain numbers in these styled objects are pixels, not steps of the theme's spacing as they would
 * be in the sx prop.
 */
const Centre = styled('div')({
  padding: 32,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
});
/**
 * ButtonBase centres its content by default, so flex-start and the left text alignment are needed
 * to line up icon and texts at the left edge.
 */
const Guide = styled(ButtonBase)({
  width: '100%',
  marginBottom: 10,
  padding: 14,
  gap: 12,
  background: palette.white,
  borderRadius: 14,
  border: `1px solid ${palette.border}`,
  justifyContent: 'flex-start',
  textAlign: 'left',
});

/**
 * The key is compared with moduleKey, so 'consumption_card' keeps its underscore although the icon
 * is stored as consumptionCard.
 */
const guides = [
  {
    key: 'mall',
    title: '上传第一个商品',
    subtitle: '商城商品是营收的第一步',
    route: '/mall/products',
    icon: moduleIcons.mall,
  },
  {
    key: 'consumption_card',
    title: '创建第一张消费卡',
    subtitle: '会员预充值，锁定回头客',
    route: '/consumption-card',
    icon: moduleIcons.consumptionCard,
  },
  {
    key: 'canteen',
    title: '添加第一个食堂菜品',
    subtitle: '食堂点餐从菜单开始',
    route: '/canteen',
    icon: moduleIcons.canteen,
  },
] as const;

/** First steps for a shop without business yet, one per module it runs. */
export function EmptyOnboarding({ modules }: { modules: readonly BusinessModule[] }) {
  const navigator = useNavigator();
  // Runs over the guides, so their order holds whatever order the modules come in: canteen and
  // mall give mall first.
  const shown = guides.filter((guide) => modules.some((module) => module.moduleKey === guide.key));
  if (shown.length === 0) return <Centre>暂无开通的业务模块</Centre>;
  // The text span takes the free width and pushes the arrow to the right edge. A dotted tag such
  // as guide.icon counts as a component in JSX even in lower case.
  return (
    <Centre>
      <div style={{ fontSize: 48 }}>👋</div>
      <div style={{ fontSize: 20, fontWeight: 700, color: palette.title, marginTop: 8 }}>欢迎来到Quorvel</div>
      <div style={{ fontSize: 14, color: palette.secondaryText, margin: '6px 0 16px' }}>
        您的店铺已就绪，开始经营吧！
      </div>
      {shown.map((guide) => (
        <Guide key={guide.key} onClick={() => void navigator.push(guide.route)}>
          <guide.icon size={28} color={palette.primary} aria-hidden />
          <span style={{ flex: 1 }}>
            <span style={{ display: 'block', fontWeight: 600, color: palette.title }}>{guide.title}</span>
            <span style={{ display: 'block', fontSize: 12, color: palette.secondaryText }}>
              {guide.subtitle}
            </span>
          </span>
          <ChevronRight size={18} color={palette.hint} aria-hidden />
        </Guide>
      ))}
    </Centre>
  );
}
