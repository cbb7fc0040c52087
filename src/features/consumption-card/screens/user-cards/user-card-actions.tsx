/*
 * Provides the two prompts for an issued card: a bottom sheet to pick an action and a dialog to
 * pick a status. Each returns a promise that settles with the value passed to close. Neither
 * changes the card; the caller acts on the answer. Labels and colours come from the shared status
 * helpers, so they match the list.
 */
import { useState, type CSSProperties } from 'react';
import { Button } from '@/core/widgets/controls/button';
import { ControlLabel } from '@/core/widgets/controls/control-label';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { ListItemButton } from '@/core/widgets/controls/list-item-button';
import { ListItemText } from '@/core/widgets/controls/list-item-text';
import { Radio } from '@/core/widgets/controls/radio';
import { RadioGroup } from '@/core/widgets/controls/radio-group';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import type { UserCardModel } from '@/data/models/consumption-card/user-card-model';
import { userCardStatusColour, userCardStatusLabel, userCardStatuses } from './user-card-status';
import styles from './user-card-actions.module.css';

/**
 * The possible answers of the sheet; a caller branches on these strings, so a new action needs a
 * branch there too.
 */
export type UserCardAction = 'detail' | 'status';

/** The sheet of an issued card: "查看明细" or "修改状态". */
export function showUserCardActions(card: UserCardModel): Promise<UserCardAction | undefined> {
  // Tints the current status line in the sheet; a status without its own colour falls back to the
  // secondary text colour.
  const colour = userCardStatusColour(card.status);
  return showModalBottomSheet<UserCardAction>((close) => (
    <div className={styles.list}>
      <ListItemButton onClick={() => close('detail')}>
        <ListItemText primary="查看明细" secondary={`${card.card_name}  ${card.user_name}`} />
      </ListItemButton>
      <ListItemButton onClick={() => close('status')}>
        <ListItemText
          primary="修改状态"
          secondary={`当前: ${userCardStatusLabel(card.status)}`}
          secondaryStyle={{ color: colour }}
        />
      </ListItemButton>
    </div>
  ));
}

/** The status to send (also the current one), or undefined for "取消". */
export function askUserCardStatus(current: string): Promise<string | undefined> {
  // The dialog starts from the current status, so confirming without a change returns that same
  // value.
  return showDialog<string>((close) => <StatusDialog current={current} close={close} />);
}

/**
 * Choosing a radio only updates local state; nothing reaches the caller until 确定 passes the
 * selection to close. 取消 closes without a value and drops the choice.
 */
function StatusDialog({ current, close }: { current: string; close: (status?: string) => void }) {
  // A status outside userCardStatuses matches no radio, and confirming then hands it back
  // unchanged.
  const [selected, setSelected] = useState(current);
  // Each option sets the CSS variable --tone for its own colour. The cast is needed because
  // CSSProperties does not accept custom property names.
  return (
    <>
      <DialogTitle>修改状态</DialogTitle>
      <DialogContent>
        <RadioGroup value={selected} onChange={setSelected}>
          {userCardStatuses.map((status) => (
            <span
              key={status}
              className={styles.tone}
              style={{ '--tone': userCardStatusColour(status) } as CSSProperties}
            >
              <ControlLabel
                label={userCardStatusLabel(status)}
                control={<Radio className={styles.statusRadio} value={status} />}
              />
            </span>
          ))}
        </RadioGroup>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
        <Button onClick={() => close(selected)}>确定</Button>
      </DialogActions>
    </>
  );
}
