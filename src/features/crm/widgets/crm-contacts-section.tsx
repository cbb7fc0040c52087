/*
 * Lists a client's contacts, each with a menu for editing or deleting as the given rights allow.
 * Editing is passed up through onEdit, while deleting runs inside the row: confirm, call the
 * repository, report the result in a snack bar. Each row keeps its own menu and busy state, so a
 * delete under way in one does not lock the others. The contacts belong to the parent; nothing
 * here takes a deleted one off the list.
 */
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { styled } from '@mui/material/styles';
import { EllipsisVertical } from 'lucide-react';
import { memo, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { palette } from '@/core/theme/palette';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import type { CrmContactModel } from '@/data/models/crm/crm-contact-model';
import type { CrmRepository } from '@/data/repositories/crm/crm-repository';
import { crmColors } from './crm-colors';
import { DetailCard, Quiet } from './crm-detail-sections';
import { crmFailureForm } from './crm-failure-form';

const Entry = styled(DetailCard)({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '8px 4px 8px 12px',
  marginBottom: 6,
});
const Texts = styled('div')({ flex: 1, minWidth: 0 });
const Title = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  fontSize: 14,
  color: palette.title,
});
/**
 * A long name is cut with an ellipsis, while the primary mark beside it refuses to shrink and
 * stays readable.
 */
const Name = styled('span')({ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });
const Primary = styled('span')({
  padding: '0 5px',
  borderRadius: 4,
  fontSize: 11,
  color: crmColors.indigo,
  background: '#EEF2FF',
  flexShrink: 0,
});
const Subtitle = styled('div')({ fontSize: 12, color: palette.secondaryText, marginTop: 2 });

/**
 * Either right is enough to show the row's menu button, and each adds its own item; with neither
 * there is no button.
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

const ContactEntry = memo(function ContactEntry(props: {
  contact: CrmContactModel;
  rights: ContactRights;
  repository: CrmRepository;
  onEdit: (contact: CrmContactModel) => void;
}) {
  const { contact, rights, repository, onEdit } = props;
  // Deleting waits twice, for the dialog and for the request, and the row may be gone after
  // either.
  const mounted = useMountedRef();
  // The element the menu hangs from, and also its open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [busy, setBusy] = useState(false);

  const remove = async () => {
    // Closes the menu first, so that it does not stay open behind the confirmation.
    setAnchor(null);
    const confirmed = await showConfirmDialog({
      title: '删除联系人',
      content: `确定删除「${contact.name}」？`,
      confirmText: '删除',
      destructive: true,
    });
    // Nothing is deleted if the user declined, or if the row went away while the dialog was open.
    if (!confirmed || !mounted.current) return;
    // Disables the menu button until the request settles, so the menu cannot be reopened for a
    // second delete of the same contact.
    setBusy(true);
    try {
      await repository.deleteContact(contact.id);
      showSnackBar('联系人已删除');
    } catch (error) {
      // The failure ends here as a message; the contact stays listed and finally frees the button
      // for another try.
      showSnackBar(failureText(error, crmFailureForm));
    } finally {
      // Skipped for a row that has left the page, whose state no longer matters.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <Entry>
      <Texts>
        <Title>
          <Name>{contact.name}</Name>
          {contact.is_primary ? <Primary>主</Primary> : null}
        </Title>
        {contact.subtitle !== '' ? <Subtitle>{contact.subtitle}</Subtitle> : null}
      </Texts>
      {rights.update || rights.remove ? (
        <>
          <IconButton
            aria-label={`${contact.name} 的操作`}
            disabled={busy}
            onClick={(event) => setAnchor(event.currentTarget)}
          >
            <EllipsisVertical size={18} aria-hidden />
          </IconButton>
          <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
            {rights.update ? (
              <MenuItem
                onClick={() => {
                  // The menu closes before the parent is called, so it is not left open over what
                  // onEdit brings up.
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
    </Entry>
  );
});
