/** What the spec sheet gives back when "加入订单" is pressed. */
export class DishSpecSelection {
  constructor(
    /** One chosen value per group, in the dish's attribute order. */
    readonly attributeValueIds: readonly number[],
    /** Yuan for one portion. */
    readonly unitPrice: number,
    readonly quantity: number,
    /** The chosen values' names joined with ","; empty when none. */
    readonly specLabel: string,
  ) {}
}
