/** The table list's query: a name search and one table category, each optional. */
export class DiningTableFilter {
  constructor(
    readonly name: string | null = null,
    readonly categoryId: number | null = null,
  ) {}

  /** The filter the page opens with: one object, so its list is the same on every visit. */
  static readonly initial = new DiningTableFilter();

  withName(name: string | null): DiningTableFilter {
    return new DiningTableFilter(name, this.categoryId);
  }

  withCategory(categoryId: number | null): DiningTableFilter {
    return new DiningTableFilter(this.name, categoryId);
  }
}
