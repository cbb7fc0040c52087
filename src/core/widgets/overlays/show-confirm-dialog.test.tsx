/*
 * Checks that the ways out of the confirm dialog each give a plain boolean, and that its buttons
 * get their default labels. The overlay host is rendered before a dialog opens, and the shared
 * store is reset after each test so that no dialog carries over.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { interceptBack } from '@/core/router/back-interceptors';
import { renderWithOverlays } from '../../../../test/render-with-overlays';
import { resetOverlays } from './reset-overlays';
import { showConfirmDialog } from './show-confirm-dialog';

describe('showConfirmDialog', () => {
  beforeEach(() => {
    renderWithOverlays();
  });
  afterEach(() => act(() => resetOverlays()));

  // Opening inside act puts the dialog on screen before ask returns its still pending promise.
  const ask = () => {
    let answer!: Promise<boolean>;
    act(() => {
      answer = showConfirmDialog({
        title: '确认删除',
        content: '确定要删除「早餐」吗？',
        confirmText: '删除',
      });
    });
    return answer;
  };

  // Back and the barrier settle the underlying dialog with undefined, which the strict comparison
  // with true turns into false; cancel passes false itself.
  it.each([
    ['the confirm button', true, () => userEvent.click(screen.getByRole('button', { name: '删除' }))],
    ['the cancel button', false, () => userEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['back', false, async () => act(() => void interceptBack())],
    [
      'the barrier',
      false,
      () => userEvent.click(document.querySelector('[data-dialog-barrier]') as HTMLElement),
    ],
  ])('answers through %s with %s', async (_how, expected, answerBy) => {
    const answer = ask();
    expect(screen.getByRole('dialog', { name: '确认删除' })).toHaveTextContent('确定要删除「早餐」吗？');
    await answerBy();
    await expect(answer).resolves.toBe(expected);
  });

  it('labels its buttons 确定 and 取消 by default', () => {
    act(() => {
      void showConfirmDialog({ title: '提示' });
    });
    expect(screen.getByRole('button', { name: '确定' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
  });
});
