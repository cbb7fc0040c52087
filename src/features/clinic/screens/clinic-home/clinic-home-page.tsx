/*
 * Draws the clinic menu from the static `cards` table after a permission check on the signed-in
 * user. A user who is absent or lacks the `clinic` capability gets a refusal page with no cards.
 * Otherwise the table is filtered by the promoter capability, and each remaining entry is spread
 * into a `ClinicEntryCard` together with one shared handler that pushes the card's route.
 */
import {
  CalendarCheck,
  ClipboardList,
  QrCode,
  ScanLine,
  ShieldOff,
  UserPlus,
  Users,
  UsersRound,
  Wallet,
} from 'lucide-react';
import { useCallback } from 'react';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { clinicColors } from '../../looks/clinic-colors';
import { ClinicEntryCard } from './clinic-entry-card';
import styles from './clinic-home-page.module.css';

/**
 * The order here is the order on screen. `route` doubles as the React key, so it must stay unique.
 * `promoterOnly` is tested by presence, not by value: an entry with `promoterOnly: false` would
 * also be hidden from users who are not promoters.
 */
const cards = [
  {
    title: '预约处理',
    subtitle: '预约单核销到店/完成/爽约标记/停诊退款',
    route: '/clinic/appointments',
    icon: CalendarCheck,
    accent: clinicColors.teal,
  },
  {
    title: '到店登记',
    subtitle: '扫患者预约凭证码核销，或按手机号/姓名检索',
    route: '/clinic/checkin',
    icon: ScanLine,
    accent: clinicColors.green,
  },
  {
    title: '患者档案',
    subtitle: '患者信息/预约历史/就诊记录（D13 独立体系）',
    route: '/clinic/patients',
    icon: Users,
    accent: clinicColors.blue,
  },
  {
    title: '我的推广码',
    subtitle: '患者扫码绑定我为推荐人，关联订单计佣（R27/R28）',
    route: '/clinic/promoter-qrcode',
    icon: QrCode,
    accent: clinicColors.violet,
    promoterOnly: true,
  },
  {
    title: '我的佣金',
    subtitle: '诊所就诊佣金汇总与流水（D8/D9 月结）',
    route: '/clinic/commission',
    icon: Wallet,
    accent: clinicColors.amber,
  },
  {
    title: '订单开单',
    subtitle: '选患者 → 选价目表项目 → 算金额 → 生成订单',
    route: '/clinic/orders/new',
    icon: ClipboardList,
    accent: clinicColors.sky,
  },
  {
    title: '代录建档',
    subtitle: '商家代患者建档，代签授权留痕（D-1）',
    route: '/clinic/patients/new',
    icon: UserPlus,
    accent: clinicColors.pink,
  },
  {
    title: '拼团活动',
    subtitle: '价目表项目拼团活动（只读，不参与开团）',
    route: '/clinic/group-buys',
    icon: UsersRound,
    accent: clinicColors.deepOrange,
  },
] as const;

/** The clinic's menu; only for users with the clinic capability, the promoter card only for promoters. */
export function ClinicHomePage() {
  const navigator = useNavigator();
  const admin = useSignedInUser();
  // Stays the same function while the navigator does, so the memoised cards are not re-rendered
  // along with the page.
  const open = useCallback((route: string) => void navigator.push(route), [navigator]);

  // With no user the optional call yields undefined, which is refused just like false. The hooks
  // stand above this early return because React needs them in the same order on each render.
  if (!admin?.can('clinic')) {
    return (
      <ModulePage title="诊所">
        <div className={styles.refusal}>
          <ShieldOff size={72} color={clinicColors.hint} aria-hidden />
          <div style={{ fontSize: 16, color: clinicColors.slate }}>无权限访问诊所模块</div>
          <div style={{ fontSize: 13, color: clinicColors.hint }}>请联系门店管理员开通诊所权限</div>
        </div>
      </ModulePage>
    );
  }
  const promoter = admin.can('promoter_qualified');
  return (
    <ModulePage title="诊所">
      <div className={styles.column}>
        {cards
          .filter((card) => !('promoterOnly' in card) || promoter)
          .map((card) => (
            <ClinicEntryCard key={card.route} {...card} onOpen={open} />
          ))}
      </div>
    </ModulePage>
  );
}
