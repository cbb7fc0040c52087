/*
 * Renders the customer part of the order entry and shows what the phone lookup found. The form
 * object owns all values: fields write into it or call its methods, and the lookup's progress,
 * reply and error are read back from it. Errors come from the form's reasonFor, and leaving the
 * name or phone field marks it as touched there. The service region is display only and comes from
 * the caller.
 */
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { BadgeCheck, MapPin, UserCheck } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import type { HkServiceRegion } from '@/data/models/hk-orders/hk-service-region';
import type { HkPhoneCheck } from '@/data/models/hk-orders/hk-phone-check';
import type { HkOrderEntryForm } from './hk-order-entry-form';
import entry from '../../looks/entry.module.css';
import styles from './entry-customer-section.module.css';

/**
 * Turns a successful lookup into one or two lines. A phone the service does not know ends at the
 * first line, so the history and member details below apply to existing customers.
 */
function PhoneCheckResult({ reply }: { reply: HkPhoneCheck }) {
  if (!reply.exists) return <span className={styles.newCustomer}>新客户，暂无历史订单</span>;
  // A missing or empty nickname falls back to a general label, so the line never starts with a
  // bare separator.
  const nickname = reply.nickname !== null && reply.nickname !== '' ? reply.nickname : '已注册客户';
  const count = reply.historyOrdersCount;
  // Blank counts as no level name, and the badge then reads "会员".
  const level = reply.memberLevelName?.trim() ?? '';
  // Being a member and getting the member price are separate facts. A member with level "金卡" reads
  // "金卡 · 服务项目已按会员价结算" in amber when the price is active; otherwise the badge stays, in grey, and
  // says that the normal price applies.
  const active = reply.memberPriceActive;
  return (
    <div className={styles.known} data-testid="hk-create-phone-check">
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
    </div>
  );
}

/** "客户信息": name, phone with its lookup, the default service region, the address. */
export function EntryCustomerSection({
  form,
  region,
}: {
  /**
   * Changed in place, so a handler that assigns a field must call changed() after the assignment.
   * The phone goes through onPhoneChanged instead of a plain assignment, as the lookup state shown
   * under it belongs to that number.
   */
  form: HkOrderEntryForm;
  region: HkServiceRegion | null | undefined;
}) {
  // A region that is null, undefined or has a blank label ends up as an empty string, and the
  // region line is then left out.
  const label = region?.label.trim() ?? '';
  // The form answers null when there is nothing to report; the fields below get undefined in that
  // case.
  const nameReason = form.reasonFor('name');
  const phoneReason = form.reasonFor('phone');
  return (
    <section className={entry.entryCard}>
      <h2 className={entry.cardTitle}>客户信息</h2>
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
      {form.phoneCheckError !== null ? <span className={entry.redText}>{form.phoneCheckError}</span> : null}
      {label !== '' ? (
        <div className={styles.region} data-testid="hk-create-service-region">
          <MapPin size={14} aria-hidden />
          服务地区：<span style={{ color: palette.title, fontWeight: 500 }}>{label}</span>
        </div>
      ) : null}
      <FormTextField
        label="服务地址"
        hint="请输入详细地址（可选）"
        value={form.address}
        onChange={(text) => ((form.address = text), form.changed())}
      />
    </section>
  );
}
