/*
 * Lists a client's contacts, each with a menu for editing and deleting as far as the rights allow.
 * Editing is handed up to the page, which opens the sheet; deleting is done in the row itself,
 * from the confirmation to the message. The row does not remove itself from the list: it
 * disappears when the parent passes a new `contacts` array after the reload.
 */
import { EllipsisVertical } from 'lucide-react';
import { memo, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { Menu } from '@/core/widgets/controls/menu';
import { MenuItem } from '@/core/widgets/controls/menu-item';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { CrmContactModel } from '@/data/models/crm/crm-contact-model';
import type { CrmRepository } from '@/data/repositories/crm/crm-repository';
import { Quiet } from './crm-detail-sections';
import { crmFailureForm } from '../../looks/crm-failure-form';
import styles from './crm-detail-rows.module.css';

/**
 * Each flag adds its own menu entry; with both false, a row has no menu button.
 */
export interface ContactRights {
  readonly update: boolean;
  readonly remove: boolean;
}

export function ContactsList(props: {
  contacts: readonly CrmContactModel[];
  rights: ContactRights;
  repository: CrmRepository;
  onEdit: (contact: CrmContactModel) => void;
}) {
  if (props.contacts.length === 0) return <Quiet>暂无联系人</Quiet>;
  return (
    <div>
      {props.contacts.map((contact) => (
        <ContactEntry key={contact.id} contact={contact} {...props} />
      ))}
    </div>
  );
}

/**
 * The parent spreads its own props, so a row also receives the `contacts` array. It skips
 * rendering while all props keep their identity, and renders again when the list is replaced.
 */
const ContactEntry = memo(function ContactEntry(props: {
  contact: CrmContactModel;
  rights: ContactRights;
  repository: CrmRepository;
  onEdit: (contact: CrmContactModel) => void;
}) {
  const { contact, rights, repository, onEdit } = props;
  const mounted = useMountedRef();
  // Serves as both position and open state: the menu is open exactly while an anchor is set.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [busy, setBusy] = useState(false);

  const remove = async () => {
    // Closes the menu before the dialog opens, so the two are not on screen together.
    setAnchor(null);
    const confirmed = await showConfirmDialog({
      title: '删除联系人',
      content: `确定删除「${contact.name}」？`,
      confirmText: '删除',
      destructive: true,
    });
    // The dialog can stay open for any length of time, and the row may be gone when it is
    // answered; in that case nothing is deleted.
    if (!confirmed || !mounted.current) return;
    // Disables the menu button, so a second deletion cannot be started from this row while the
    // first is under way.
    setBusy(true);
    try {
      await repository.deleteContact(contact.id);
      showSnackBar('联系人已删除');
    } catch (error) {
      showSnackBar(failureText(error, crmFailureForm));
    } finally {
      // Runs after success and failure alike. After a failure the button must work again; after a
      // success the reload may already have removed the row, hence the check.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <div className={`${styles.card} ${styles.contact}`}>
      <div className={styles.contactTexts}>
        <div className={styles.contactTitle}>
          <span className={styles.contactName}>{contact.name}</span>
          {contact.is_primary ? <span className={styles.primary}>主</span> : null}
        </div>
        {contact.subtitle !== '' ? <div className={styles.contactSubtitle}>{contact.subtitle}</div> : null}
      </div>
      {rights.update || rights.remove ? (
        <>
          <button
            type="button"
            className={styles.menuButton}
            aria-label={`${contact.name} 的操作`}
            disabled={busy}
            onClick={(event) => setAnchor(event.currentTarget)}
          >
            <EllipsisVertical size={18} aria-hidden />
          </button>
          <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
            {rights.update ? (
              <MenuItem
                onClick={() => {
                  // The menu closes first, since `onEdit` opens a sheet over the page.
                  setAnchor(null);
                  onEdit(contact);
                }}
              >
                编辑
              </MenuItem>
            ) : null}
            {rights.remove ? <MenuItem onClick={() => void remove()}>删除</MenuItem> : null}
          </Menu>
        </>
      ) : null}
    </div>
  );
});
