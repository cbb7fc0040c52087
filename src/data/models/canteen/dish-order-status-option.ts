/** A status choice of the order list; a null status means all statuses. */
export class DishOrderStatusOption {
  constructor(
    readonly status: string | null,
    readonly label: string,
  ) {}

  /** The option of that status, else the first ("全部"). */
  static of(status: string | null | undefined): DishOrderStatusOption {
    return dishOrderStatusOptions.find((option) => option.status === status) ?? dishOrderStatusOptions[0];
  }
}

export const dishOrderStatusOptions: readonly DishOrderStatusOption[] = [
  new DishOrderStatusOption(null, '全部'),
  new DishOrderStatusOption('pending', '待确认'),
  new DishOrderStatusOption('confirmed', '已确认'),
  new DishOrderStatusOption('checkouted', '已支付'),
  new DishOrderStatusOption('delivery', '待收取'),
  new DishOrderStatusOption('completed', '已完成'),
  new DishOrderStatusOption('cancel', '已取消'),
];
