import { DishCategoryModel } from '@/data/models/canteen/dish-category-model';
import { DishModel } from '@/data/models/canteen/dish-model';
import { DishServiceTimeSlotModel } from '@/data/models/canteen/dish-service-time-slot-model';
import { FrequentDishModel } from '@/data/models/canteen/frequent-dish-model';
import { uploadPictureBytes } from '../upload-picture-bytes';
import { int } from './canteen-order-calls';
import { CanteenTableCalls } from './canteen-table-calls';

type JsonObject = Record<string, unknown>;

/** Dishes and their categories, starred dishes, service time slots and the picture upload. */
export abstract class CanteenDishCalls extends CanteenTableCalls {
  /** Page 1 of `per` dishes (the ordering page asks for 500, the dish list for 20). */
  async getDishes(
    per: number,
    { dishName, dishCategoryId }: { dishName?: string | null; dishCategoryId?: number | null } = {},
  ) {
    const query: Record<string, unknown> = { page: 1, per };
    if (dishName != null && dishName !== '') query.dish_name = dishName;
    if (dishCategoryId != null) query.dish_category_id = dishCategoryId;
    const { items, total } = await this.fetchList('dishes', DishModel.fromJson, query);
    return { dishes: items, total };
  }

  getDish(dishId: number): Promise<DishModel> {
    return this.fetchOne('get', `dishes/${int(dishId)}`, DishModel.fromJson);
  }

  createDish(fields: JsonObject): Promise<void> {
    return this.run('post', 'dishes', { dish: fields });
  }

  updateDish(dishId: number, fields: JsonObject): Promise<void> {
    return this.run('put', `dishes/${int(dishId)}`, { dish: fields });
  }

  deleteDish(dishId: number): Promise<void> {
    return this.run('delete', `dishes/${int(dishId)}`);
  }

  /** Whether the dish is sold out now: only a JSON true under "sold_out" says yes. */
  async toggleDishSoldOut(dishId: number): Promise<boolean> {
    const data = await this.fetchTolerantObject('post', `dishes/${int(dishId)}/toggle_sold_out`);
    return data.sold_out === true;
  }

  /** Ascending by sort; equal sorts keep the reply's order. */
  async getCategories(): Promise<DishCategoryModel[]> {
    const { items } = await this.fetchList('dish_categories', DishCategoryModel.fromJson);
    return [...items].sort((a, b) => a.sort - b.sort);
  }

  createCategory(fields: JsonObject): Promise<void> {
    return this.run('post', 'dish_categories', { dish_category: fields });
  }

  updateCategory(categoryId: number, fields: JsonObject): Promise<void> {
    return this.run('put', `dish_categories/${int(categoryId)}`, { dish_category: fields });
  }

  deleteCategory(categoryId: number): Promise<void> {
    return this.run('delete', `dish_categories/${int(categoryId)}`);
  }

  async getFrequentDishes(): Promise<FrequentDishModel[]> {
    return (await this.fetchList('frequent_dishes', FrequentDishModel.fromJson)).items;
  }

  addFrequentDish(dishId: number): Promise<FrequentDishModel> {
    return this.fetchOne('post', 'frequent_dishes', FrequentDishModel.fromJson, {
      body: { dish_id: int(dishId) },
    });
  }

  /** Takes the star record's id, not the dish id. */
  removeFrequentDish(recordId: number): Promise<void> {
    return this.run('delete', `frequent_dishes/${int(recordId)}`);
  }

  async getServiceTimeSlots() {
    const { items, total } = await this.fetchList(
      'dish_service_time_slots',
      DishServiceTimeSlotModel.fromJson,
      { page: 1, per: 20 },
    );
    return { slots: items, total };
  }

  createServiceTimeSlot(fields: JsonObject): Promise<void> {
    return this.run('post', 'dish_service_time_slots', { dish_service_time_slot: fields });
  }

  updateServiceTimeSlot(slotId: number, fields: JsonObject): Promise<void> {
    return this.run('put', `dish_service_time_slots/${int(slotId)}`, { dish_service_time_slot: fields });
  }

  deleteServiceTimeSlot(slotId: number): Promise<void> {
    return this.run('delete', `dish_service_time_slots/${int(slotId)}`);
  }

  /** Uploads a picture and gives its address. */
  async uploadDishImageBytes(bytes: Uint8Array, fileName: string): Promise<string> {
    return uploadPictureBytes(this.client, bytes, fileName);
  }
}
