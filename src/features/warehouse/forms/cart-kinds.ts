/*
 * Describes the cart-backed document forms as data: titles, rights, price choice, messages and
 * service calls. Each exported kind passes its own fields to cartKind, which fills in the shared
 * defaults. A form reads the wording from the kind and hands its repository to calls, which
 * returns the same five operations whichever cart is behind them. The code working with a cart
 * therefore needs no branch for the document type.
 */
import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import type { JsonObject } from '@/data/models/strict-record';
import type { WarehouseRepository } from '@/data/repositories/warehouse/warehouse-repository';

/** The service calls of one kind's cart and its create. */
export interface CartCalls {
  readonly load: () => Promise<OrderItemModel[]>;
  /**
   * Adds by material id, while update and remove below take the id of a cart line; the two ids are
   * not interchangeable.
   */
  readonly add: (materialId: number, quantity: number, unitName?: string | null) => Promise<void>;
  readonly update: (lineId: number, record: JsonObject) => Promise<void>;
  readonly remove: (lineId: number) => Promise<void>;
  readonly create: (record: JsonObject) => Promise<void>;
}

/** What one cart-backed form differs in. */
export interface CartKind {
  readonly title: string;
  /** The rights' stem: "<right>.create", ".update", ".delete". */
  readonly right: string;
  readonly submitLabel: string;
  readonly priceLabel: string;
  /**
   * Picks the price shown for a line; null when the line carries none.
   */
  readonly price: (line: OrderItemModel) => number | null;
  /** Whether the document adds stock (the preview's direction). */
  readonly increase: boolean;
  /** The inbound form also draws the scanned line's card selected. */
  readonly selectsScanned: boolean;
  /**
   * Put before the error text as it stands, so the spacing after the colon belongs to the value.
   */
  readonly createFailure: string;
  /** Put before a failed add, change or delete from the form; only the purchase form has them. */
  readonly changeFailure: { readonly add: string; readonly update: string; readonly remove: string };
  /**
   * Takes the repository as an argument because the kinds are module constants, built before a
   * page has a repository to offer.
   */
  readonly calls: (repository: WarehouseRepository) => CartCalls;
}

/**
 * Purchase, inbound and transfer kinds show the cost price; outbound and sales show the sales
 * price.
 */
const costPrice = (line: OrderItemModel) => line.costPrice;
const salesPrice = (line: OrderItemModel) => line.salesPrice;
/**
 * Wraps the optional unit in the options object the add calls take; a left-out unit goes on as
 * undefined, a null one as null.
 */
const withUnit = (unitName?: string | null) => ({ unitName });

/**
 * The six picked fields must be given for each kind; the rest fall back to the defaults. Own
 * fields are spread last and win, and the spread is shallow: a kind that sets changeFailure
 * replaces the whole object, so it must give all three texts.
 */
type OwnFields = Pick<CartKind, 'title' | 'right' | 'submitLabel' | 'priceLabel' | 'price' | 'calls'> &
  Partial<CartKind>;

/** A kind from what it does not share with most kinds. */
const cartKind = (own: OwnFields): CartKind => ({
  increase: false,
  selectsScanned: false,
  createFailure: '创建失败:',
  changeFailure: { add: '', update: '', remove: '' },
  ...own,
});

export const purchaseCart = cartKind({
  title: '新建采购订单',
  right: 'purchase_order',
  submitLabel: '提交订单',
  priceLabel: '采购价',
  price: costPrice,
  increase: true,
  createFailure: '创建失败: ',
  changeFailure: { add: '添加失败: ', update: '更新失败: ', remove: '删除失败: ' },
  // The methods are called on the repository inside arrow functions, which keeps their "this";
  // passing them bare would lose it.
  calls: (r) => ({
    load: () => r.getPurchaseCartItems(),
    add: (id, qty, unit) => r.addPurchaseCartItem(id, qty, withUnit(unit)),
    update: (id, record) => r.updatePurchaseCartItem(id, record),
    remove: (id) => r.deletePurchaseCartItem(id),
    create: (record) => r.createPurchaseOrder(record),
  }),
});

/**
 * Overrides three defaults, the direction, the selected card and the failure prefix, and keeps the
 * empty changeFailure texts.
 */
export const inboundCart = cartKind({
  title: '新建入库单',
  right: 'inbound_order',
  submitLabel: '提交订单',
  priceLabel: '成本价',
  price: costPrice,
  increase: true,
  selectsScanned: true,
  createFailure: '创建失败: ',
  calls: (r) => ({
    load: () => r.getInboundCartItems(),
    add: (id, qty, unit) => r.addInboundCartItem(id, qty, withUnit(unit)),
    update: (id, record) => r.updateInboundCartItem(id, record),
    remove: (id) => r.deleteInboundCartItem(id),
    create: (record) => r.createInboundOrder(record),
  }),
});

/**
 * Leaves increase at its default of false, since an outbound document takes stock away.
 */
export const outboundCart = cartKind({
  title: '新建出库单',
  right: 'outbound_order',
  submitLabel: '提交订单',
  priceLabel: '售价',
  price: salesPrice,
  calls: (r) => ({
    load: () => r.getOutboundCartItems(),
    add: (id, qty, unit) => r.addOutboundCartItem(id, qty, withUnit(unit)),
    update: (id, record) => r.updateOutboundCartItem(id, record),
    remove: (id) => r.deleteOutboundCartItem(id),
    create: (record) => r.createOutboundOrder(record),
  }),
});

export const salesCart = cartKind({
  title: '新建销售订单',
  right: 'sales_order',
  submitLabel: '提交销售订单',
  priceLabel: '售价',
  price: salesPrice,
  calls: (r) => ({
    load: () => r.getSalesCartItems(),
    add: (id, qty, unit) => r.addSalesCartItem(id, qty, withUnit(unit)),
    update: (id, record) => r.updateSalesCartItem(id, record),
    remove: (id) => r.deleteSalesCartItem(id),
    create: (record) => r.createSalesOrder(record),
  }),
});

/**
 * Keeps increase at false like the outbound and sales kinds, yet shows the cost price.
 */
export const transferCart = cartKind({
  title: '新建调拨单',
  right: 'transfer_order',
  submitLabel: '提交调拨单',
  priceLabel: '成本价',
  price: costPrice,
  calls: (r) => ({
    load: () => r.getTransferCartItems(),
    add: (id, qty, unit) => r.addTransferCartItem(id, qty, withUnit(unit)),
    update: (id, record) => r.updateTransferCartItem(id, record),
    remove: (id) => r.deleteTransferCartItem(id),
    create: (record) => r.createTransferOrder(record),
  }),
});
