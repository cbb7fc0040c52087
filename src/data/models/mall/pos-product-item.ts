/** One line of the point-of-sale cart; the unit price, in whole cents, may differ from the list price. */
export class PosProductItem {
  constructor(
    readonly productId: number,
    readonly name: string,
    readonly avatar: string | null,
    readonly quantity: number,
    /** Whole cents, as the dialog read them; yuan only in the checkout body. */
    readonly unitPrice: number,
    readonly spec: string | null,
    readonly unit: string | null,
  ) {}

  /** Whole cents. */
  get subtotal(): number {
    return this.quantity * this.unitPrice;
  }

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
