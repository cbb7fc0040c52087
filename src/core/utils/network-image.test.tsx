/*
 * Renders the component to check that the img gets the cleaned address, and that the fallback
 * takes its place after a load error or when the address cleans to null.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NetworkImage } from './network-image';

describe('NetworkImage', () => {
  it('loads the cleaned address and falls back when it fails', () => {
    render(<NetworkImage src=" https://cdn.example/a.jpg!small " alt="头像" fallback={<span>无图</span>} />);
    const img = screen.getByRole('img', { name: '头像' });
    expect(img).toHaveAttribute('src', 'https://cdn.example/a.jpg');
    // The error stores this address as the failed one, so the next render finds it equal and
    // returns the fallback.
    fireEvent.error(img);
    expect(screen.getByText('无图')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('shows the fallback for an address that cleans to nothing', () => {
    render(<NetworkImage src="https://cdn.example/{}" alt="头像" fallback={<span>无图</span>} />);
    expect(screen.getByText('无图')).toBeInTheDocument();
  });
});
