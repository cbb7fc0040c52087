/*
 * Renders `ListPage` in the whole app over a list entry whose loader is a mock, and checks the
 * order of its parts, the retry, the empty line and who sees the add button. Each test sets the
 * loader's answer, and where it matters the demo user's rights, before opening the page.
 */
import { screen, within } from '@testing-library/react';
import { appRoutes } from '@/app-routes';
import { asyncEntry } from '@/core/state/async-entry';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { listFailures } from '@/core/widgets/states/list-failures';
import { store } from '../../../../mock-service/store';
import { renderApp } from '../../../../test/render-app';
import { ListPage } from './list-page';

const names = vi.fn<() => Promise<string[]>>();
const namesEntry = asyncEntry({ key: ['test', 'list-page-names'], load: () => names() });
const onAdd = vi.fn();

function NamesPage() {
  const container = useContainer();
  // One entry feeds both the list's state and its rows; invalidating it in `onRefresh` is what
  // makes it load again.
  const value = useAsyncEntry(namesEntry);
  return (
    <ListPage
      title="名单"
      search={<input aria-label="搜索名单" />}
      chips={<div role="group" aria-label="筛选" />}
      under={<p>第 1 页</p>}
      add={{ label: '新增名字', onAdd, permission: 'name.create' }}
      entry={value}
      items={value.data}
      failure={listFailures.line}
      empty="暂无名字"
      onRefresh={() => container.invalidate(namesEntry)}
    >
      {(items) => (
        <ul>
          {items.map((name) => (
            <li key={name}>{name}</li>
          ))}
        </ul>
      )}
    </ListPage>
  );
}

function openNames() {
  return renderApp('/test-names', {
    account: 'demo',
    routes: [...appRoutes, { path: '/test-names', builder: () => <NamesPage /> }],
  });
}

/**
 * Replaces the demo user's whole list of rights, so `grant('name.read')` also takes 'name.create'
 * away. Call it before the app opens.
 */
const grant = (...permissions: string[]) => {
  store.admins.find((admin) => admin.username === 'demo')!.permissions = permissions;
};

beforeEach(() => {
  names.mockReset();
  onAdd.mockReset();
});

describe('ListPage', () => {
  it('draws the module bar with the page’s title, then the search, the chips, the rows and what stands under them', async () => {
    grant('name.read', 'name.create');
    names.mockResolvedValue(['张三', '李四']);
    const { user } = await openNames();
    expect(await screen.findByText('李四')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '名单' })).toBeInTheDocument();
    // The merchant bar's own actions stand beside the title: the page brought none.
    expect(screen.getByRole('button', { name: '扫码' })).toBeInTheDocument();
    // Listed in the order expected on the page, with one row standing for the list.
    const order = [
      screen.getByLabelText('搜索名单'),
      screen.getByRole('group'),
      screen.getByText('张三'),
      screen.getByText('第 1 页'),
    ];
    // Compares neighbours, so four elements make three checks. The bit mask is non-zero only when
    // the later element follows the earlier one in the document.
    for (let index = 1; index < order.length; index += 1) {
      expect(
        order[index - 1].compareDocumentPosition(order[index]) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
    await user.click(screen.getByRole('button', { name: '新增名字' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('offers "重试" on a failed load, which loads the list again', async () => {
    // Only the first load fails; the retry gets the second answer, which makes two calls.
    names.mockRejectedValueOnce(new Error('网络不通')).mockResolvedValue(['王五']);
    const { user } = await openNames();
    await user.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('王五')).toBeInTheDocument();
    expect(names).toHaveBeenCalledTimes(2);
  });

  it('shows the empty line for an empty list, and no "+" to a user without its right', async () => {
    grant('name.read');
    names.mockResolvedValue([]);
    await openNames();
    expect(await screen.findByText('暂无名字')).toBeInTheDocument();
    // Checked once the empty line is up, so the button is missing for want of the right, not
    // because the page is still loading.
    expect(within(document.body).queryByRole('button', { name: '新增名字' })).toBeNull();
  });
});
