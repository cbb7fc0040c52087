/*
 * Renders one record with different sets of handlers and checks what follows from them: a button
 * exists only where its handler is given, and a press passes on the whole record rather than the
 * click event or the id. The buttons carry the record's name in their labels, which is how the
 * tests find them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NamedRecordCard } from './named-record-card';

const record = { id: 7, name: '热菜' };

describe('NamedRecordCard', () => {
  it('hands its record to the pencil and the bin', async () => {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    render(
      <NamedRecordCard
        record={record}
        testId="record-7"
        line="排序: 1"
        onEdit={onEdit}
        onDelete={onDelete}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: '编辑热菜' }));
    await userEvent.click(screen.getByRole('button', { name: '删除热菜' }));
    expect(onEdit).toHaveBeenCalledWith(record);
    expect(onDelete).toHaveBeenCalledWith(record);
  });

  it('leads with the initial of its name where it is lettered', () => {
    render(<NamedRecordCard record={record} testId="record-7" line="排序: 1" lettered />);
    // The doubled first character is the badge's initial followed by the full name: "热" + "热菜" +
    // the line. The anchors rule out any further text.
    expect(screen.getByTestId('record-7')).toHaveTextContent(/^热热菜排序: 1$/);
  });

  it.each([
    ['no right at all', {}, []],
    ['only the right to edit', { onEdit: () => {} }, ['编辑热菜']],
    ['only the right to delete', { onDelete: () => {} }, ['删除热菜']],
  ])('shows the buttons a user with %s may use', (_, handlers, buttons) => {
    render(<NamedRecordCard record={record} testId="record-7" line="排序: 1" {...handlers} />);
    expect(screen.getByTestId('record-7')).toHaveTextContent('热菜排序: 1');
    // Document order counts here, and `queryAllByRole` gives an empty list where `getAllByRole`
    // would throw, which the row without handlers needs.
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(
      buttons,
    );
  });
});
