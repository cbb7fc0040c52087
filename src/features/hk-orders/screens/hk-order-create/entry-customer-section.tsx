import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { BadgeCheck, MapPin, UserCheck } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import type { HkServiceRegion } from '@/data/models/hk-orders/hk-service-region';
import type { HkPhoneCheck } from '@/data/models/hk-orders/hk-phone-check';
import type { HkOrderEntryForm } from './hk-order-entry-form';
import { CardTitle, EntryCard, RedText } from '../../widgets/entry-styles';

const Known = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  padding: 10,
  borderRadius: 8,
  backgroundColor: '#F0FDFA',
  fontSize: 12,
  '& > span': { display: 'flex', alignItems: 'center', gap: 4 },
});
const NewCustomer = styled('span')({ fontSize: 12, color: palette.secondaryText });
const Region = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  padding: '8px 10px',
  borderRadius: 8,
  backgroundColor: palette.mutedGround,
  fontSize: 12,
  color: palette.secondaryText,
});

function PhoneCheckResult({ reply }: { reply: HkPhoneCheck }) {
  if (!reply.exists) return <NewCustomer>新客户，暂无历史订单</NewCustomer>;
  const nickname = reply.nickname !== null && reply.nickname !== '' ? reply.nickname : '已注册客户';
  const count = reply.historyOrdersCount;
  const level = reply.memberLevelName?.trim() ?? '';
  const active = reply.memberPriceActive;
  return (
    <Known data-testid="hk-create-phone-check">
      <span style={{ color: palette.primary }}>
        <UserCheck size={14} aria-hidden />
        {`${nickname} · ${count} 笔历史订单`}
      </span>
      {reply.isMember ? (
        <span style={{ color: active ? palette.amber : palette.secondaryText }}>
          <BadgeCheck size={14} aria-hidden />
          {`${level || '会员'}${active ? ' · 服务项目已按会员价结算' : '（本店会员价未开启，按原价结算）'}`}
        </span>
      ) : null}
    </Known>
  );
}

/** "客户信息": name, phone with its lookup, the default service region, the address. */
export function EntryCustomerSection({
  form,
  region,
}: {
  form: HkOrderEntryForm;
  region: HkServiceRegion | null | undefined;
}) {
  const label = region?.label.trim() ?? '';
  const nameReason = form.reasonFor('name');
  const phoneReason = form.reasonFor('phone');
  return (
    <EntryCard>
      <CardTitle>客户信息</CardTitle>
      <FormTextField
        label="客户姓名 *"
        hint="请输入客户姓名"
        value={form.name}
        onChange={(text) => ((form.name = text), form.changed())}
        input={{ onLeave: () => form.touch('name') }}
        error={nameReason ?? undefined}
      />
      <FormTextField
        label="客户手机号 *"
        hint="请输入手机号"
        value={form.phone}
        onChange={(text) => form.onPhoneChanged(text)}
        input={{ maxLength: 11, counted: true, onLeave: () => form.touch('phone') }}
        mode="tel"
        error={phoneReason ?? undefined}
        after={
          form.checkingPhone ? <CircularProgress size={20} thickness={4} aria-label="查询中" /> : undefined
        }
      />
      {form.phoneCheck !== null ? <PhoneCheckResult reply={form.phoneCheck} /> : null}
      {form.phoneCheckError !== null ? <RedText>{form.phoneCheckError}</RedText> : null}
      {label !== '' ? (
        <Region data-testid="hk-create-service-region">
          <MapPin size={14} aria-hidden />
          服务地区：<span style={{ color: palette.title, fontWeight: 500 }}>{label}</span>
        </Region>
      ) : null}
      <FormTextField
        label="服务地址"
        hint="请输入详细地址（可选）"
        value={form.address}
        onChange={(text) => ((form.address = text), form.changed())}
      />
    </EntryCard>
  );
}
