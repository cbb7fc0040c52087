/*
 * Checks the upload box in its states: empty, uploading, showing a picture, and showing one that
 * failed to load. The box holds no address or upload state of its own, so the tests move it
 * between states by rendering it again with other props, and count the calls of the two mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PictureUploadBox, type PictureUploadBoxProps } from './picture-upload-box';

/**
 * Later spreads win: the defaults give way to props, and those to the props of a rerender. A
 * rerender thus keeps what the test first set and changes only what it names.
 */
function renderBox(props: Partial<PictureUploadBoxProps>) {
  const onPick = vi.fn();
  const onRemove = vi.fn();
  const view = (more: Partial<PictureUploadBoxProps>) => (
    <PictureUploadBox
      address=""
      uploading={false}
      prompt="点击上传物料图片"
      alt="物料图片"
      height={180}
      testId="box"
      onPick={onPick}
      onRemove={onRemove}
      {...props}
      {...more}
    />
  );
  const { rerender } = render(view({}));
  return { onPick, onRemove, rerender: (more: Partial<PictureUploadBoxProps>) => rerender(view(more)) };
}

describe('PictureUploadBox', () => {
  it('picks from an empty box by tap or key, and takes no taps while uploading', async () => {
    const { onPick, rerender } = renderBox({});
    const box = screen.getByRole('button', { name: '点击上传物料图片' });
    await userEvent.click(box);
    // The box is a div with a button role, which gets no click from Enter by itself; its own key
    // handler has to answer, making the second call.
    box.focus();
    await userEvent.keyboard('{Enter}');
    expect(onPick).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();

    rerender({ uploading: true });
    expect(screen.getByTestId('box')).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByText('上传中...')).toBeInTheDocument();
    // The rerender keeps the same element, so the earlier reference still points at the box.
    await userEvent.click(box);
    expect(onPick).toHaveBeenCalledTimes(2);
  });

  it('shows a picture with "更换" and "删除", holding "更换" while an upload runs', async () => {
    const { onPick, onRemove, rerender } = renderBox({ address: 'https://img.example/a.jpg' });
    expect(screen.getByRole('img', { name: '物料图片' })).toHaveAttribute('src', 'https://img.example/a.jpg');
    await userEvent.click(screen.getByRole('button', { name: '更换' }));
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    // Both buttons lie inside the tappable box. If their clicks bubbled up to it, onPick would
    // count three calls here instead of one: two from "更换" and one from "删除".
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onRemove).toHaveBeenCalledTimes(1);

    rerender({ address: 'https://img.example/a.jpg', uploading: true });
    expect(screen.getByRole('button', { name: '更换' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '删除' })).toBeEnabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows the prompt for a picture that fails to load, and keeps both buttons', () => {
    renderBox({ address: 'https://img.example/broken.jpg' });
    // Fired by hand instead of relying on a real load. The box remembers the failed address and
    // swaps its name from the alt text to the prompt, while the buttons depend only on there being
    // an address.
    fireEvent.error(screen.getByRole('img', { name: '物料图片' }));
    expect(screen.getByRole('button', { name: '点击上传物料图片' })).toHaveTextContent('点击上传物料图片');
    expect(screen.getByRole('button', { name: '更换' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '删除' })).toBeEnabled();
  });
});
