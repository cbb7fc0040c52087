/*
 * Drives the picker through `showMaterialPickerDialog` as a page would, with a stub repository and
 * the real overlay host. The single case picks the one material, tries a quantity that is too
 * large, corrects it and reads the promise the dialog settles. The overlays are rendered before
 * the case and reset after it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithOverlays } from '../../../../test/render-with-overlays';
import { resetOverlays } from '@/core/widgets/overlays/reset-overlays';
import { MaterialModel } from '@/data/models/warehouse/material-model';
import type { WarehouseRepository } from '@/data/repositories/warehouse/warehouse-repository';
import { showMaterialPickerDialog, type PickedMaterial } from './material-picker-dialog';

/**
 * `getMaterials` is the one repository method the picker calls, so the stub holds nothing else and
 * needs the double cast.
 */
const repository = {
  getMaterials: () =>
    Promise.resolve({ materials: [MaterialModel.fromJson({ id: 5, name: '面粉', code: 'M5', stock: 3 })] }),
} as unknown as WarehouseRepository;

describe('the material picker', () => {
  beforeEach(() => {
    renderWithOverlays();
  });
  afterEach(() => act(() => resetOverlays()));

  it('refuses a quantity beyond what the service stores under the quantity and adds a fixed one', async () => {
    // Assigned inside the `act` callback, hence the `!`. The promise stays pending while the
    // dialog is open and is awaited only at the end.
    let answer!: Promise<PickedMaterial | undefined>;
    act(() => {
      answer = showMaterialPickerDialog(repository, () => true);
    });
    const dialog = within(await screen.findByRole('dialog'));
    await userEvent.click(dialog.getByText('面粉'));
    const quantity = dialog.getByRole('textbox', { name: '数量' });
    await userEvent.clear(quantity);
    await userEvent.type(quantity, '99999999999');
    await userEvent.click(dialog.getByRole('button', { name: '添加' }));
    expect(quantity).toHaveAccessibleDescription('数量不能超过 2147483647');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.clear(quantity);
    // 1234567 is above the 999999 ceiling of the plus and minus buttons, so this also shows that a
    // typed quantity is not held to that ceiling.
    await userEvent.type(quantity, '1234567');
    expect(quantity).not.toHaveAccessibleDescription('数量不能超过 2147483647');
    await userEvent.click(dialog.getByRole('button', { name: '添加' }));
    await expect(answer).resolves.toEqual({ materialId: 5, quantity: 1234567 });
  });
});
