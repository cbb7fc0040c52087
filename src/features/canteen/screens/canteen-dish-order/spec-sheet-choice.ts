import type { DishAttributeModel } from '@/data/models/canteen/dish-attribute-model';
import type { DishAttributeValueModel } from '@/data/models/canteen/dish-attribute-value-model';
import type { DishModel } from '@/data/models/canteen/dish-model';
import { DishSpecSelection } from './spec-sheet-selection';

const maxQuantity = 999;

/**
 * The spec sheet's choices: one value per group and a quantity. Groups are the dish's enabled
 * attributes that offer an enabled value; each starts on its first enabled value.
 */
export class SpecSheetChoice {
  private constructor(
    readonly dish: DishModel,
    readonly quantity: number,
    /** Attribute id to the chosen value id. */
    readonly selected: ReadonlyMap<number, number>,
  ) {}

  static start(dish: DishModel, startQuantity: number): SpecSheetChoice {
    const selected = new Map<number, number>();
    for (const group of groupsOf(dish)) selected.set(group.id, group.enabledValues[0].id);
    return new SpecSheetChoice(dish, startQuantity > 0 ? startQuantity : 1, selected);
  }

  get groups(): DishAttributeModel[] {
    return groupsOf(this.dish);
  }

  /** The chosen value of each group, in group order; a choice that is no enabled value counts as none. */
  get selectedValues(): DishAttributeValueModel[] {
    return this.groups.flatMap((group) => {
      const id = this.selected.get(group.id);
      const value = group.enabledValues.find((candidate) => candidate.id === id);
      return value ? [value] : [];
    });
  }

  get hasPaidSpec(): boolean {
    return this.selectedValues.some((value) => value.price > 0);
  }

  /** The chosen values' prices replace the dish's price when they add up to more than 0. */
  get unitPrice(): number {
    const specPrice = this.selectedValues.reduce((sum, value) => sum + value.price, 0);
    return specPrice > 0 ? specPrice : this.dish.salesPrice;
  }

  get specText(): string {
    return this.selectedValues.map((value) => value.name).join(',');
  }

  pick(attributeId: number, valueId: number): SpecSheetChoice {
    const selected = new Map(this.selected);
    selected.set(attributeId, valueId);
    return new SpecSheetChoice(this.dish, this.quantity, selected);
  }

  /** Steps the quantity by one; a result outside 1 to 999 is not taken. */
  changeQuantity(step: 1 | -1): SpecSheetChoice {
    const next = this.quantity + step;
    if (next < 1 || next > maxQuantity) return this;
    return new SpecSheetChoice(this.dish, next, this.selected);
  }

  toSelection(): DishSpecSelection {
    return new DishSpecSelection(
      this.selectedValues.map((value) => value.id),
      this.unitPrice,
      this.quantity,
      this.specText,
    );
  }
}

function groupsOf(dish: DishModel): DishAttributeModel[] {
  return dish.dishAttributes.filter((attribute) => attribute.enabled && attribute.enabledValues.length > 0);
}
