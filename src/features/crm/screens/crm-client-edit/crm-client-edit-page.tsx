/*
 * Edits a client's owner, level, tags and remark, starting from a detail object that was already
 * loaded elsewhere. The route component checks that object and hands it to the page, whose record
 * form holds the working copy. Only the staff list for the owner choice is fetched here, and its
 * loading or failure stays inside that one row. Saving turns the form's values into the request
 * fields, sends them through the repository and closes the page with true.
 */
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { Button } from '@/core/widgets/controls/button';
import { Chip } from '@/core/widgets/controls/chip';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { LinearProgress } from '@/core/widgets/controls/linear-progress';
import { FailureView } from '@/core/widgets/states/failure-view';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import { FormPage } from '@/core/widgets/pages/form-page';
import { useRecordForm } from '@/core/widgets/forms/use-record-form';
import { RouteParamErrorPage } from '@/core/router/route-param-error-page';
import { CrmClientDetail } from '@/data/models/crm/crm-client-detail';
import { refreshingCrmRepositoryProvider } from '../../providers/crm-write-refreshes';
import { crmShopAdminsProvider } from '../../providers/crm-providers';
import { crmFailureForm } from '../../looks/crm-failure-form';
import looks from '../../looks/crm-form.module.css';

/**
 * Shown in this order as chips. Having no level is not listed here: the form holds it as an empty
 * string and a separate chip sets it.
 */
const levels = ['A', 'B', 'C'] as const;
// The form starts from the detail the client page handed over: nothing is read here.
/** The update's four fields; blanks are sent as null. */
export function clientEditFields(edit: {
  level: string;
  tags: string;
  remark: string;
  ownerId: number | null;
}) {
  // Trims before deciding: '  vip ' is sent as 'vip', while '   ' is sent as null, so clearing a
  // field and filling it with spaces have the same effect.
  const orNull = (text: string) => (text.trim() === '' ? null : text.trim());
  return {
    level: edit.level === '' ? null : edit.level,
    tags: orNull(edit.tags),
    remark: orNull(edit.remark),
    owner_admin_id: edit.ownerId,
  };
}

/**
 * Holds no choice of its own: the id comes from the form and goes back through `onChange`. It
 * reads the staff list itself, so the rest of the form can be used while the list loads or after
 * it fails.
 */
function OwnerSelect({
  ownerId,
  onChange,
}: {
  ownerId: number | null;
  onChange: (id: number | null) => void;
}) {
  const container = useContainer();
  const admins = useAsyncEntry(crmShopAdminsProvider);
  // The failure row replaces the choice only when there is no list at all. If a list is held and
  // an error comes with it, the list stays usable. Retrying invalidates the provider that is read
  // above.
  if (admins.data === undefined && admins.error !== undefined)
    return (
      <FailureView
        look="smallRedRow"
        message={failureText(admins.error, { ...crmFailureForm, leadIn: '员工列表加载失败：' })}
        onRetry={() => void container.invalidate(crmShopAdminsProvider)}
      />
    );
  // Neither data nor error means the first load is still running.
  if (admins.data === undefined) return <LinearProgress />;
  return (
    <FormChoiceSelect
      look="unlabelled"
      label="负责人"
      placeholder="未指派"
      emptyShows="choice"
      options={admins.data.map((admin) => ({
        id: admin.id,
        name: admin.mobile ? `${admin.shown_name}（${admin.mobile}）` : admin.shown_name,
      }))}
      value={ownerId}
      onChange={onChange}
    />
  );
}

/** The edit route's page: it needs the loaded detail as its extra, which a reload does not keep. */
export function CrmClientEditRoute({ extra }: { extra: unknown }) {
  // The check is on the class, so a plain object with the same fields is turned away as well. Past
  // this point the page can rely on a real detail.
  if (!(extra instanceof CrmClientDetail)) return <RouteParamErrorPage message="客户资料未加载" />;
  return <CrmClientEditPage detail={extra} />;
}

/** "编辑客户": the client's owner, level, tags and remark. */
export function CrmClientEditPage({ detail }: { detail: CrmClientDetail }) {
  const client = detail.client;
  const form = useRecordForm(refreshingCrmRepositoryProvider, null, {
    // Missing texts become '' so the fields have something to show. The level is trimmed and
    // upper-cased to match the chips: ' b ' becomes 'B' and presses that chip. A level other than
    // A, B or C presses none of them, and goes back in this tidied form unless the user picks
    // another.
    values: () => ({
      ownerId: client.ownerAdminId,
      level: client.level?.trim().toUpperCase() ?? '',
      tags: client.tags ?? '',
      remark: detail.remark ?? '',
    }),
  });
  const { values, change, text } = form;
  const { ownerId, level } = values;

  // Sends all four fields, untouched ones included, from the values held at the moment of the
  // press.
  const save = () =>
    form.save((repository) => repository.updateClient(client.id, clientEditFields(values)), {
      // On success the page pops with true, so the page that opened it can tell a save from a
      // plain return.
      done: () => '保存成功',
      failure: crmFailureForm,
      close: { popWith: true },
    });

  return (
    <FormPage title="编辑客户" load={form.load}>
      <div className={looks.formColumn}>
        <div className={looks.fieldLabel}>负责人</div>
        <OwnerSelect ownerId={ownerId} onChange={(id) => change({ ownerId: id })} />
        <div className={looks.fieldLabel}>客户等级</div>
        <div className={looks.chips}>
          {levels.map((letter) => (
            <Chip
              className={looks.choiceChip}
              key={letter}
              label={letter}
              aria-pressed={level === letter}
              onClick={() => change({ level: level === letter ? '' : letter })}
            />
          ))}
          <Chip
            className={looks.choiceChip}
            label="未设置"
            aria-pressed={level === ''}
            onClick={() => change({ level: '' })}
          />
        </div>
        <div className={looks.fieldLabel}>标签</div>
        <FormTextField
          {...text('tags')}
          look="unlabelled"
          label="标签"
          hint="多个标签用英文逗号分隔，如 vip,老客户"
        />
        <div className={looks.fieldLabel}>备注</div>
        <FormTextField
          {...text('remark')}
          look="unlabelled"
          label="备注"
          hint="客户偏好、结算约定等内部备注"
          maxRows={4}
        />
        <Button
          className={looks.saveButton}
          variant="contained"
          disabled={form.saving}
          onClick={() => void save()}
        >
          {form.saving ? <CircularProgress size={18} thickness={2 * (44 / 18)} color="inherit" /> : '保存'}
        </Button>
        <div className={looks.note}>提示：负责人不属于本店时后端会拒绝保存。</div>
      </div>
    </FormPage>
  );
}
