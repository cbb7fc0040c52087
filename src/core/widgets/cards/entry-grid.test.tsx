/*
 * Clicks one entry under every look: the looks arrange icon and label differently, yet each must
 * yield a button that hands the entry's route to `onOpen`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Users } from 'lucide-react';
import { EntryGrid, type EntryGridLook } from './entry-grid';

const entries = [{ label: '学员管理', route: '/training/students', icon: Users }];

describe('EntryGrid', () => {
  it.each<EntryGridLook>(['wide', 'tall', 'stacked', 'chevron', 'badge'])(
    'the %s look opens the tapped entry by its label',
    async (look) => {
      const onOpen = vi.fn();
      render(<EntryGrid entries={entries} look={look} onOpen={onOpen} />);
      // The icons are aria-hidden, so the label alone makes up the button's name.
      await userEvent.click(screen.getByRole('button', { name: '学员管理' }));
      expect(onOpen).toHaveBeenCalledWith('/training/students');
    },
  );
});
