/** The dish list's query: a name search and one category, each optional. */
export class DishFilter {
  constructor(
    readonly dishName: string | null = null,
    readonly dishCategoryId: number | null = null,
  ) {}

  /** The filter the page opens with: one object, so its list is the same on every visit. */
  static readonly initial = new DishFilter();

  withName(dishName: string | null): DishFilter {
    return new DishFilter(dishName, this.dishCategoryId);
  }

  withCategory(dishCategoryId: number | null): DishFilter {
    return new DishFilter(this.dishName, dishCategoryId);
  }
}
