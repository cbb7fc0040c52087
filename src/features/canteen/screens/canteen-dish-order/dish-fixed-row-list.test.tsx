/*
 * Checks that the row list reuses its elements when the rows change, first through the rendered
 * list and then through the slot assignment that supplies the element keys. Every render keeps the
 * same `listKey`, so the changes stand for new results within one list.
 */
import { render, screen } from '@testing-library/react';
import { DishFixedRowList, type DishFixedRow } from './dish-fixed-row-list';
import { assignSlots } from './row-slots';

const rowsOf = (names: readonly string[]): DishFixedRow[] =>
  names.map((name) => ({ key: name, height: 92, render: () => <span>{name}</span> }));
/**
 * A hundred rows of 92 exceed the range drawn before measuring: 1500 plus 240 of overscan reaches
 * 1740, so rows 0 to 18 are built.
 */
const many = (prefix: string) => Array.from({ length: 100 }, (_, index) => `${prefix}${index}`);

function renderRows(names: readonly string[]) {
  return render(<DishFixedRowList rows={rowsOf(names)} label="菜品" listKey="flat" />);
}

const items = () => screen.getAllByRole('listitem');

describe('DishFixedRowList', () => {
  it('draws a new search result into the elements of the rows it replaces', () => {
    const { rerender } = renderRows(many('a'));
    const before = items();
    expect(before.length).toBeLessThan(30);

    rerender(<DishFixedRowList rows={rowsOf(many('b'))} label="菜品" listKey="flat" />);
    const after = items();
    expect(after.map((item) => item.textContent)).toEqual(before.map((_, index) => `b${index}`));
    // Compares element identity, not content: equal text alone would also pass if the rows had
    // been rebuilt.
    after.forEach((item, index) => expect(item).toBe(before[index]));
  });

  it('keeps the element of a row both results show, in its new place', () => {
    const { rerender } = renderRows(many('a'));
    // The text sits in a span, so its parent is the positioned row element.
    const fifth = screen.getByText('a5').parentElement;

    rerender(<DishFixedRowList rows={rowsOf(['a5', ...many('b')])} label="菜品" listKey="flat" />);
    expect(items()[0]).toBe(fifth);
    expect(items()[0]).toHaveTextContent('a5');
    expect(items()[0]).toHaveStyle({ top: '0px' });
  });
});

describe('assignSlots', () => {
  const previous = new Map([
    ['a', 0],
    ['b', 1],
    ['c', 2],
  ]);

  // In the second case `b` keeps 1, `x` and `y` take the free 0 and 2, and `z` and `w` extend to 3
  // and 4.
  it.each([
    ['keeps the slots of rows still drawn', ['c', 'a'], [2, 0]],
    ['gives new rows the slots left free, then new ones', ['x', 'b', 'y', 'z', 'w'], [0, 1, 2, 3, 4]],
    ['gives a repeated row a slot of its own', ['a', 'a'], [0, 1]],
    ['starts from nothing', [], []],
  ])('%s', (_, rowKeys, slots) => {
    expect(assignSlots(previous, rowKeys)).toEqual(slots);
  });
});
