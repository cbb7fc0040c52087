/*
 * Checks what the point-of-sale components display for raw service replies, including missing,
 * null and wrongly typed fields. Each case turns a reply into its model with fromJson, renders the
 * component and compares the visible texts and the picture address. Parsing and display are thus
 * tested together, so a change in either can fail a case.
 */
import { render } from '@testing-library/react';
import { PosCheckoutResult } from '@/data/models/mall/pos-checkout-result';
import { PosCustomer } from '@/data/models/mall/pos-customer';
import { PosFoundProduct } from '@/data/models/mall/pos-found-product';
import { PosCustomerSection } from './pos-customer-section';
import { PosCustomerRow, PosProductRow } from './pos-search-rows';
import { PosSuccessDialog } from './pos-success-dialog';

type Reply = Record<string, unknown>;

const noop = () => undefined;
/**
 * Collects the texts of childless div and span elements in document order. Blank ones are skipped,
 * so a missing name simply doesn't appear, and the label of a button isn't counted.
 */
const texts = (root: Element) =>
  [...root.querySelectorAll('div, span')]
    .filter((node) => node.children.length === 0 && node.textContent !== '')
    .map((node) => node.textContent);
/**
 * Null means that no img was rendered or that it has no src.
 */
const picture = (root: Element) => root.querySelector('img')?.getAttribute('src') ?? null;

describe('point-of-sale replies as shown', () => {
  // Only a missing stock hides its line: "0" is still shown. A numeric name is shown as text, but
  // a numeric picture address is ignored.
  it.each<[string, Reply, string[], string | null]>([
    ['an empty product', {}, ['¥0'], null],
    [
      'a full product',
      { name: '乌龙茶', sales_price: 6, on_hand_count: 12, avatar: 'https://img.example/a.png' },
      ['乌龙茶', '¥6', '库存：12'],
      'https://img.example/a.png',
    ],
    [
      'texts where numbers belong and numbers where texts belong',
      { name: 42, sales_price: '6.50', on_hand_count: '0', avatar: 7 },
      ['42', '¥6.50', '库存：0'],
      null,
    ],
    [
      'nulls and an empty picture',
      { name: null, sales_price: null, on_hand_count: null, avatar: '' },
      ['¥0'],
      null,
    ],
  ])('product row: %s', (_case, reply, shown, src) => {
    const { container } = render(<PosProductRow product={PosFoundProduct.fromJson(reply)} onAdd={noop} />);
    expect(texts(container)).toEqual(shown);
    expect(picture(container)).toBe(src);
  });

  // The same reply goes through the section and the search row, which differ when no name is
  // usable: the section shows "未知用户" and the row stays blank. An empty nickname falls back to the
  // real name, and a numeric phone is shown as text.
  it.each<[string, Reply, string[], string[], string | null]>([
    ['no name or phone', {}, ['未知用户'], [], null],
    [
      'a nickname and a phone',
      { nickname: '小王', real_name: '王五', phone: '139', avatar_url: 'https://img.example/u.png' },
      ['小王', '139'],
      ['小王', '139'],
      'https://img.example/u.png',
    ],
    [
      'an empty nickname',
      { nickname: '', real_name: '王五', phone: 13900001111 },
      ['王五', '13900001111'],
      ['王五', '13900001111'],
      null,
    ],
    [
      'names of another kind',
      { nickname: 5, real_name: ['王'], phone: null, avatar_url: '' },
      ['未知用户'],
      [],
      null,
    ],
  ])('customer: %s', (_case, reply, section, row, src) => {
    const shownSection = render(
      <PosCustomerSection user={PosCustomer.fromJson(reply)} onPick={noop} onClear={noop} />,
    ).container;
    expect(texts(shownSection)).toEqual(section);
    expect(picture(shownSection)).toBe(src);
    const shownRow = render(
      <PosCustomerRow customer={PosCustomer.fromJson(reply)} onPick={noop} />,
    ).container;
    expect(texts(shownRow)).toEqual(row);
    expect(picture(shownRow)).toBe(src);
  });

  // The fee is shown as it was sent, so "12.00" keeps its decimals and 12 gets none; a missing or
  // null fee reads as 0.
  it.each<[Reply, string[]]>([
    [{ trade_no: 'P20261228001', total_fee: '12.00' }, ['订单号：P20261228001', '金额：¥12.00']],
    [{ trade_no: 20261228, total_fee: 12 }, ['订单号：20261228', '金额：¥12']],
    [{}, ['订单号：', '金额：¥0']],
    [{ trade_no: null, total_fee: null }, ['订单号：', '金额：¥0']],
  ])('success dialog for %j', (reply, shown) => {
    const { getByText } = render(
      <PosSuccessDialog result={PosCheckoutResult.fromJson(reply)} close={noop} />,
    );
    // getByText throws unless exactly one element matches, so each text must appear once.
    for (const text of shown) expect(getByText(text)).toBeInTheDocument();
  });
});
