import type { ReactNode } from 'react';
import type { RouteDef } from '@/core/router/route-def';
import { ModulePage } from '@/core/widgets/pages/module-page';

/**
 * Test helper: a route table that puts pages with the module app bar where the bar's and the
 * panel's tests need them. An extra handed to "/canteen/orders" becomes its bar's back handler.
 */
export const barTestRoutes: readonly RouteDef[] = [
  { path: '/login', builder: () => <p>登录页</p> },
  { path: '/join-shop', builder: () => <BarPage title="加入店铺" /> },
  { path: '/my-join-requests', builder: () => <BarPage title="我的加入申请" /> },
  { path: '/onboarding', builder: () => <BarPage title="开始使用" /> },
  { path: '/scan', builder: () => <p>扫码页</p> },
  {
    path: '/common',
    builder: () => <BarPage title="" />,
    routes: [
      { path: 'notifications', builder: () => <p>通知列表</p> },
      { path: 'system', builder: () => <p>系统设置</p> },
    ],
  },
  // A page inside a module that is alone on the stack, so its bar offers the shop panel.
  { path: '/canteen/today', builder: () => <BarPage title="今日订单" /> },
  {
    path: '/canteen',
    builder: () => <BarPage title="食堂" />,
    routes: [
      {
        path: 'orders',
        builder: (state) => (
          <BarPage
            title="  订单列表  "
            onBack={typeof state.extra === 'function' ? (state.extra as () => void) : undefined}
          />
        ),
      },
    ],
  },
  { path: '/crm', builder: () => <BarPage title="客户" /> },
  { path: '/hotel', builder: () => <BarPage title="湖滨旗舰店" /> },
  { path: '/hk', builder: () => <BarPage title="家政" /> },
  { path: '/warehouse', builder: () => <BarPage title="仓库" /> },
  { path: '/mall', builder: () => <BarPage title="商城" actions={<button>新增商品</button>} /> },
];

function BarPage({ title, actions, onBack }: { title: string; actions?: ReactNode; onBack?: () => void }) {
  return (
    <ModulePage title={title} actions={actions} onBack={onBack}>
      <p>{title}</p>
    </ModulePage>
  );
}
