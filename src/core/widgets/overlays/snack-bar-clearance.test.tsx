/*
 * Checks where a snack bar is placed in relation to page bars, page buttons and open sheets, and
 * what becomes of it when a sheet closes. Boxes are mocked on the marked elements before the
 * message is shown, because the snack bar measures them when it mounts. The window is fixed at 844
 * high, so the expected offset is 844 minus the highest top that counts, plus a gap of 8 for a
 * floating bar.
 */
import { Button } from '@/core/widgets/controls/button';
import { act, screen, waitFor } from '@testing-library/react';
import { PageScaffold } from '../layout/page-scaffold';
import { renderWithOverlays } from '../../../../test/render-with-overlays';
import { resetOverlays } from './reset-overlays';
import { showModalBottomSheet } from './show-modal-bottom-sheet';
import { showSnackBar } from './show-snack-bar';
import { snackBarClearanceProps } from './snack-bar-clearance';

// jsdom lays nothing out: each element gets the box a phone (390 × 844) would give it.
function placeAt(selector: string, top: number, height: number) {
  const element = document.querySelector(selector) as HTMLElement;
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ top, height } as DOMRect);
}

const snackRoot = (text: string) => screen.getByText(text).closest('[data-snack-bar]') as HTMLElement;

function page() {
  return (
    <PageScaffold
      title="点餐"
      bottomBar={<Button>去下单</Button>}
      floatingActionButton={<Button>新增</Button>}
    >
      菜单
    </PageScaffold>
  );
}

describe('snack bar placement', () => {
  beforeEach(() => {
    vi.stubGlobal('innerHeight', 844);
  });
  afterEach(() => {
    act(() => resetOverlays());
    vi.unstubAllGlobals();
  });

  it('sits above the page’s bottom bar and floating button', async () => {
    renderWithOverlays(page());
    // Document order puts the floating button first, as the scaffold draws it inside the body,
    // ahead of the bottom bar.
    const [fab, bar] = [...document.querySelectorAll('[data-snack-clearance]')] as HTMLElement[];
    vi.spyOn(fab, 'getBoundingClientRect').mockReturnValue({ top: 700, height: 56 } as DOMRect);
    vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue({ top: 780, height: 64 } as DOMRect);

    act(() => void showSnackBar('已加入订单'));

    expect(await screen.findByText('已加入订单')).toBeInTheDocument();
    // The button's top, 700, is the higher of the two: 844 - 700 = 144, plus 8 gives 152.
    expect(snackRoot('已加入订单')).toHaveStyle({ bottom: '152px' });
  });

  // The resting band starts at 844 - 126 = 718. Buttons at 740 end at 788, inside it, so the
  // offset is 104 + 8 = 112; buttons at 300 end at 348, above it, and leave the bottom style
  // unset.
  it.each([
    { where: 'where the message rests', top: 740, bottom: '112px' },
    { where: 'well above it', top: 300, bottom: '' },
  ])('moves above the page’s own buttons only when they are $where', async ({ top, bottom }) => {
    renderWithOverlays(
      <PageScaffold title="系统设置">
        <div {...snackBarClearanceProps}>
          <Button>获取最新版本</Button>
        </div>
      </PageScaffold>,
    );
    placeAt('[data-snack-clearance]', top, 48);
    act(() => void showSnackBar('发现新版本 1.1.0'));
    expect(await screen.findByText('发现新版本 1.1.0')).toBeInTheDocument();
    expect(snackRoot('发现新版本 1.1.0').style.bottom).toBe(bottom);
  });

  // The same button box would give 152px on an active page; the inert wrapper alone makes it not
  // count.
  it('ignores the bars of pages below the top one', async () => {
    renderWithOverlays(<div inert>{page()}</div>);
    placeAt('[data-snack-clearance]', 700, 56);
    act(() => void showSnackBar('已保存'));
    expect(await screen.findByText('已保存')).toBeInTheDocument();
    expect(snackRoot('已保存').style.bottom).toBe('');
  });

  it('sits above an open sheet and its actions, and a sheet’s message goes when it closes', async () => {
    renderWithOverlays(page());
    let sheet!: ReturnType<typeof showModalBottomSheet<void>>;
    act(() => {
      sheet = showModalBottomSheet<void>(() => <Button>保存</Button>, { title: '新增打印机' });
    });
    placeAt('[data-sheet-id]', 444, 400);

    // Only Date is faked, so the real timers behind findByText and waitFor keep running while the
    // test moves the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      act(() => void showSnackBar('请输入打印机名称'));
      expect(await screen.findByText('请输入打印机名称')).toBeInTheDocument();
      // With a sheet open only its paper is measured: 844 - 444 = 400, plus 8. The page's own bars
      // are left out.
      expect(snackRoot('请输入打印机名称')).toHaveStyle({ bottom: '408px' });

      // Puts two seconds between message and close, so the message counts as one from the sheet's
      // use and leaves with it. The next test does both in one act and expects the message to
      // stay.
      vi.setSystemTime(Date.now() + 2000);
      act(() => sheet.close());
      await waitFor(() => expect(screen.queryByText('请输入打印机名称')).toBeNull());
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the outcome that a sheet showed as it closed', async () => {
    renderWithOverlays(page());
    let sheet!: ReturnType<typeof showModalBottomSheet<void>>;
    act(() => {
      sheet = showModalBottomSheet<void>(() => <Button>追加下单</Button>);
    });
    act(() => {
      showSnackBar('追加下单成功，后厨已收到');
      sheet.close();
    });
    // Waiting for the sheet to leave first makes sure the message outlives the whole close, not
    // just its start.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('追加下单成功，后厨已收到')).toBeInTheDocument();
  });
});
