/** One line of the point-of-sale cart; the unit price in decimal yuan may differ from the list price. */
export class PosProductItem {
  constructor(
    readonly productId: number,
    readonly name: string,
    readonly avatar: string | null,
    readonly quantity: number,
    readonly unitPrice: number,
    readonly spec: string | null,
    readonly unit: string | null,
  ) {}

  copyWith({ quantity, unitPrice }: { quantity?: number; unitPrice?: number }): PosProductItem {
    return new PosProductItem(
      this.productId,
      this.name,
      this.avatar,
      quantity ?? this.quantity,
      unitPrice ?? this.unitPrice,
      this.spec,
      this.unit,
    );
  }
}
