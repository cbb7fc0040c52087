/*
 * Collects a contact's fields in a bottom sheet and saves them as a new contact or as changes to
 * an existing one. The presence of `contact` picks the mode and sets the starting values, the
 * heading and the repository call. On save the name is checked first, then the texts are trimmed,
 * and the request runs through the shared sheet-saving hook, which also holds the flag that
 * disables the button.
 */
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { ControlLabel } from '@/core/widgets/controls/control-label';
import { Switch } from '@/core/widgets/controls/switch';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { useFormValues } from '@/core/widgets/forms/use-form-values';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import type { CrmContactModel } from '@/data/models/crm/crm-contact-model';
import type { CrmRepository } from '@/data/repositories/crm/crm-repository';
import { useSheetSave } from './use-sheet-save';
import looks from '../../looks/crm-form.module.css';

/** The contact's fields as sent: the name and the other texts trimmed, empty ones as "". */
export function contactFields(form: {
  name: string;
  mobile: string;
  position: string;
  wechat: string;
  isPrimary: boolean;
}) {
  // For example, " 小赵 " is sent as "小赵" and a mobile of two spaces as "". Empty texts stay in the
  // object, so a field the user has cleared is still part of an update.
  return {
    name: form.name.trim(),
    mobile: form.mobile.trim(),
    position: form.position.trim(),
    wechat: form.wechat.trim(),
    is_primary: form.isPrimary,
  };
}

function ContactSheet({
  repository,
  clientId,
  contact,
  close,
}: {
  repository: CrmRepository;
  clientId: number;
  contact: CrmContactModel | undefined;
  close: (saved?: boolean) => void;
}) {
  // Missing texts become "" so that each field starts with a string, both for a new contact and
  // for one with gaps.
  const { values, change, text } = useFormValues(() => ({
    name: contact?.name ?? '',
    mobile: contact?.mobile ?? '',
    position: contact?.position ?? '',
    wechat: contact?.wechat ?? '',
    isPrimary: contact?.is_primary ?? false,
  }));
  const { name, isPrimary } = values;
  // `close` is handed to the hook and not called in this component; the button below relies on
  // `saving` to block a second tap during a request.
  const { saving, run } = useSheetSave(close);

  const save = async () => {
    // The name is the one required field. It is tested after trimming, so a name of spaces stops
    // here and no request is sent.
    if (name.trim() === '') {
      showSnackBar('请填写联系人姓名');
      return;
    }
    const fields = contactFields(values);
    // Creating needs the client's id, while an update addresses the contact by its own id. The
    // call is wrapped in a function so that the hook decides when it starts.
    await run(
      () =>
        contact === undefined
          ? repository.createContact(clientId, fields)
          : repository.updateContact(contact.id, fields),
      '已保存',
    );
  };

  return (
    <div className={looks.sheetColumn}>
      <h2 className={looks.sheetHeading}>{contact === undefined ? '新增联系人' : '编辑联系人'}</h2>
      <FormTextField {...text('name')} look="small" label="姓名 *" />
      <FormTextField {...text('mobile')} look="small" label="手机号" mode="tel" />
      <FormTextField {...text('position')} look="small" label="职位" />
      <FormTextField {...text('wechat')} look="small" label="微信号" />
      <ControlLabel
        className={looks.switchRow}
        control={
          <Switch size="small" checked={isPrimary} onChange={(checked) => change({ isPrimary: checked })} />
        }
        label="设为主联系人"
      />
      <Button
        className={looks.sheetSaveButton}
        variant="contained"
        disabled={saving}
        onClick={() => void save()}
      >
        {saving ? <CircularProgress size={18} color="inherit" /> : '保存'}
      </Button>
    </div>
  );
}

/** Adds a contact to the client, or edits `contact`; true once saved. */
export async function showCrmContactSheet(
  repository: CrmRepository,
  clientId: number,
  contact?: CrmContactModel,
): Promise<boolean | undefined> {
  return showModalBottomSheet<boolean>((close) => (
    <ContactSheet repository={repository} clientId={clientId} contact={contact} close={close} />
  ));
}
