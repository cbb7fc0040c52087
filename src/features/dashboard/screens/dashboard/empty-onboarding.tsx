/*
 * Greets a shop that has no business yet and offers up to three first steps. The fixed guides list
 * is matched against the shop's modules, and each match becomes a button that pushes its route.
 * GeneralOverview shows this in place of the figures when the overview is empty.
 */
import { ChevronRight } from 'lucide-react';
import { useNavigator } from '@/core/router/use-navigator';
import { palette } from '@/core/theme/palette';
import type { BusinessModule } from '@/data/models/business-module';
import { moduleIcons } from './module-look';
import styles from './dashboard-rows.module.css';

/**
 * Each key must equal a moduleKey exactly, underscore included, while moduleIcons uses its own
 * camel-case names. The order here is the order on screen.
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
  // Filtering the guides rather than the modules keeps the list's order and gives one button per
  // guide, even if a module came twice. For modules crm, canteen and mall, the result is mall,
  // then canteen.
  const shown = guides.filter((guide) => modules.some((module) => module.moduleKey === guide.key));
  if (shown.length === 0) return <div className={styles.centre}>暂无开通的业务模块</div>;
  return (
    <div className={styles.centre}>
      <div className={styles.wave}>👋</div>
      <div className={styles.welcome}>欢迎来到Quorvel</div>
      <div className={styles.ready}>您的店铺已就绪，开始经营吧！</div>
      {shown.map((guide) => (
        <button
          type="button"
          className={`${styles.bareButton} ${styles.guide}`}
          key={guide.key}
          onClick={() => void navigator.push(guide.route)}
        >
          <guide.icon size={28} color={palette.primary} aria-hidden />
          <span className={styles.guideTexts}>
            <span className={styles.guideTitle}>{guide.title}</span>
            <span className={styles.guideSubtitle}>{guide.subtitle}</span>
          </span>
          <ChevronRight size={18} color={palette.hint} aria-hidden />
        </button>
      ))}
    </div>
  );
}
