import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useState } from 'react';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import type { UserCardModel } from '@/data/models/consumption-card/user-card-model';
import { userCardStatusColour, userCardStatusLabel, userCardStatuses } from './user-card-status';

export type UserCardAction = 'detail' | 'status';

/** The sheet of an issued card: "查看明细" or "修改状态". */
export function showUserCardActions(card: UserCardModel): Promise<UserCardAction | undefined> {
  const colour = userCardStatusColour(card.status);
  return showModalBottomSheet<UserCardAction>((close) => (
    <List>
      <ListItemButton onClick={() => close('detail')}>
        <ListItemText primary="查看明细" secondary={`${card.card_name}  ${card.user_name}`} />
      </ListItemButton>
      <ListItemButton onClick={() => close('status')}>
        <ListItemText
          primary="修改状态"
          secondary={`当前: ${userCardStatusLabel(card.status)}`}
          slotProps={{ secondary: { style: { color: colour } } }}
        />
      </ListItemButton>
    </List>
  ));
}

/** The status to send (also the current one), or undefined for "取消". */
export function askUserCardStatus(current: string): Promise<string | undefined> {
  return showDialog<string>((close) => <StatusDialog current={current} close={close} />);
}

function StatusDialog({ current, close }: { current: string; close: (status?: string) => void }) {
  const [selected, setSelected] = useState(current);
  return (
    <>
      <DialogTitle>修改状态</DialogTitle>
      <DialogContent>
        <RadioGroup value={selected} onChange={(event) => setSelected(event.target.value)}>
          {userCardStatuses.map((status) => (
            <FormControlLabel
              key={status}
              value={status}
              label={userCardStatusLabel(status)}
              control={<Radio sx={{ '&.Mui-checked': { color: userCardStatusColour(status) } }} />}
            />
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
