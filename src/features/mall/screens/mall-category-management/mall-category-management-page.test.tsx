/*
 * Drives the category page through the rendered app, checking both what the user sees and which
 * writes reach the mock service. The first test takes one form dialog through a blank name, a
 * duplicate name and a successful create; the second cancels a delete and then has one refused.
 */
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { renderApp } from '../../../../../test/render-app';

/**
 * Leaves out the GETs that load the list, so a length of zero means no write was sent.
 */
const categoryWrites = async () =>
  (await recordedRequests()).filter((r) => r.method !== 'GET' && r.path.includes('/mall_categories'));

describe('mall categories', () => {
  it('keeps the dialog and the typed name through a blank name and a refusal, then creates', async () => {
    const { user } = await renderApp('/mall/categories', { account: 'demo' });
    expect(await screen.findByText('零食饮料')).toBeInTheDocument();
    // Testing Library collapses repeated spaces by default; the identity normalizer keeps the
    // double spaces around the dot so that the text matches.
    expect(screen.getByText('排序: 1  ·  8 件商品', { normalizer: (text) => text })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '新增分类' }));
    const dialog = within(await screen.findByRole('dialog'));
    await user.click(dialog.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请输入分类名称')).toBeInTheDocument();
    expect(await categoryWrites()).toHaveLength(0);

    await user.click(dialog.getByLabelText('分类名称'));
    // `paste` types into the focused element, hence the click before it. Trimmed, this name equals
    // an existing category's and is refused.
    await user.paste(' 零食饮料 ');
    await user.click(dialog.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('Exception: 分类名称已存在')).toBeInTheDocument();
    // The field keeps the spaces as typed; trimming affects only what is sent.
    expect(dialog.getByLabelText('分类名称')).toHaveValue(' 零食饮料 ');

    await user.clear(dialog.getByLabelText('分类名称'));
    await user.paste(' 酒水 ');
    await user.clear(dialog.getByLabelText('排序'));
    await user.paste(' 9 ');
    await user.click(dialog.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('创建成功')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('酒水')).toBeInTheDocument();
    // The last write is the one that matters, as a refused create came before it. The pasted " 9 "
    // arrives as the number 9.
    expect((await categoryWrites()).at(-1)?.body).toEqual({ mall_category: { name: '酒水', sort: 9 } });
  });

  it('asks before deleting and shows the refusal of a category that holds products', async () => {
    const { user } = await renderApp('/mall/categories', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: '删除零食饮料' }));
    const confirm = within(await screen.findByRole('dialog'));
    expect(confirm.getByText('确定删除 "零食饮料" 吗？')).toBeInTheDocument();
    await user.click(confirm.getByRole('button', { name: '取消' }));
    // Waiting for the first dialog to go keeps the later `findByRole('dialog')` from finding it
    // again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await categoryWrites()).toHaveLength(0);

    await user.click(screen.getByRole('button', { name: '删除零食饮料' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '删除' }));
    expect(await screen.findByText('Exception: 该分类下有商品，无法删除')).toBeInTheDocument();
  });
});
