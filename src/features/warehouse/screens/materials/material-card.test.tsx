/*
 * Checks which image source a material card ends up with for different forms of stored picture
 * address.
 */
import { render, screen } from '@testing-library/react';
import { MaterialModel } from '@/data/models/warehouse/material-model';
import { MaterialCard } from './material-card';

describe('MaterialCard', () => {
  // In these literals each pair of backslashes stands for one. A null source means that no image
  // may be drawn.
  it.each([
    ['another host without a scheme', '//cdn.example/m.png', 'https://cdn.example/m.png'],
    ['another host with backslashes', '\\\\cdn.example\\m.png', 'https://cdn.example/m.png'],
    ['a path on the service', '/uploads/m.png', '/uploads/m.png'],
    ['an unsafe scheme', 'javascript:alert(1)', null],
  ])('reads a picture address of %s as the other picture sites do', (_, avatar, source) => {
    const material = MaterialModel.fromJson({ id: 3, name: '面粉', avatar });
    render(<MaterialCard material={material} stockLabel="库存" onOpen={() => undefined} />);
    // An image with an empty alt text has no image role, so it is looked up by tag inside the row.
    const picture = screen.getByRole('listitem', { name: '面粉' }).querySelector('img');
    if (source === null) expect(picture).toBeNull();
    else expect(picture).toHaveAttribute('src', source);
  });
});
