/*
 * Renders a static empty state: an icon, a heading, one line of advice and two buttons. Both
 * buttons push a route through the navigator, so the page holding the guide stays below and back
 * returns to it.
 */
import { ClipboardList, Store } from 'lucide-react';
import { useNavigator } from '@/core/router/use-navigator';
import { palette } from '@/core/theme/palette';
import { Button } from '@/core/widgets/controls/button';
import styles from './no-shop-guide.module.css';

/** Tells a user without a shop what to do, and leads to joining one or to their requests. */
export function NoShopGuide() {
  // The guide takes no props and does not check for shops itself; showing it only to users without
  // one is the caller's part.
  const navigator = useNavigator();
  return (
    <div className={styles.guide}>
      <Store size={48} color={palette.hint} aria-hidden />
      <h2 className={styles.title}>你还没有加入任何店铺</h2>
      <div className={styles.line}>搜索店铺名称提交申请，管理员审批通过后即可使用</div>
      <Button
        variant="contained"
        startIcon={<Store size={20} aria-hidden />}
        onClick={() => void navigator.push('/join-shop')}
        className={styles.join}
      >
        加入已有店铺
      </Button>
      <Button
        variant="text"
        startIcon={<ClipboardList size={18} aria-hidden />}
        onClick={() => void navigator.push('/my-join-requests')}
        className={styles.requests}
      >
        我的加入申请
      </Button>
    </div>
  );
}
