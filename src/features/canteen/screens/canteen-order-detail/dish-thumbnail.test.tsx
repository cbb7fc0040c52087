/*
 * Checks when DishThumb shows its picture and when the placeholder, driving the image's load and
 * error events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DishThumb } from './dish-thumbnail';

describe('DishThumb', () => {
  // The leading space is trimmed before the first character is taken, and the cook emoji, several
  // code points joined together, must survive as one character.
  it.each([
    ['{}/dish.png', ' 宫保鸡丁', '宫'],
    [null, '👨‍🍳特调', '👨‍🍳'],
  ])('shows the first character for %j without loading a picture', (url, name, initial) => {
    const { container } = render(<DishThumb imageUrl={url} name={name} size={40} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe(initial);
  });

  it('shows a restaurant glyph for an empty name', () => {
    const { container } = render(<DishThumb imageUrl="" name="  " size={32} />);
    expect(container.querySelector('svg')).not.toBeNull();
    expect(container.textContent).toBe('');
  });

  it('keeps the placeholder until the picture has loaded, and after it failed', () => {
    const { container } = render(
      <DishThumb imageUrl="https://img.test/a.jpg!small" name="鱼香肉丝" size={40} />,
    );
    const img = screen.getByRole('img', { name: '鱼香肉丝' });
    // The suffix from the exclamation mark on is gone from the address that is loaded.
    expect(img).toHaveAttribute('src', 'https://img.test/a.jpg');
    expect(container).toHaveTextContent('鱼');
    fireEvent.load(img);
    expect(container).not.toHaveTextContent('鱼');
    // An error counts even after a successful load: the image is removed and the initial returns.
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(container).toHaveTextContent('鱼');
  });
});
