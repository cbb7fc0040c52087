import { DishCategoryModel } from '@/data/models/canteen/dish-category-model';
import { DishModel } from '@/data/models/canteen/dish-model';
import { DishServiceTimeSlotModel } from '@/data/models/canteen/dish-service-time-slot-model';
import { FrequentDishModel } from '@/data/models/canteen/frequent-dish-model';
import type { JsonObject } from '../service-calls/json-data';
import { recordWrites } from '../service-calls/record-writes';
import type { ServiceCalls } from '../service-calls/service-calls';
import { uploadPictureBytes } from '../upload-picture-bytes';
import { canteenId, int } from './canteen-id';
import { recordList } from '../service-calls/record-list';
import { canteenTolerantObject } from './canteen-tolerant-object';

/** Dishes and their categories, starred dishes, service time slots and the picture upload. */
export function canteenDishCalls(calls: ServiceCalls) {
  const dish = (dishId: number) => `dishes/${int(dishId)}`;
  const dishes = recordWrites(calls, 'dishes', 'dish', canteenId);
  const categories = recordWrites(calls, 'dish_categories', 'dish_category', canteenId);
  const slots = recordList(
    calls,
    'dish_service_time_slots',
    'dish_service_time_slot',
    DishServiceTimeSlotModel.fromJson,
    { per: 20, idText: canteenId },
  );

  return {
    /** Page 1 of `per` dishes (the ordering page asks for 500, the dish list for 20). */
    async getDishes(
      per: number,
      { dishName, dishCategoryId }: { dishName?: string | null; dishCategoryId?: number | null } = {},
    ) {
      const query: JsonObject = { page: 1, per };
      if (dishName != null && dishName !== '') query.dish_name = dishName;
      if (dishCategoryId != null) query.dish_category_id = dishCategoryId;
      const { items, total } = await calls.list('dishes', DishModel.fromJson, query);
      return { dishes: items, total };
    },

    getDish: (dishId: number) => calls.one('get', dish(dishId), DishModel.fromJson),

    createDish: dishes.create,
    updateDish: dishes.update,
    deleteDish: dishes.remove,

    /** Whether the dish is sold out now: only a JSON true under "sold_out" says yes. */
    async toggleDishSoldOut(dishId: number): Promise<boolean> {
      const data = await canteenTolerantObject(calls, 'post', `${dish(dishId)}/toggle_sold_out`);
      return data.sold_out === true;
    },

    /** Ascending by sort; equal sorts keep the reply's order. */
    async getCategories(): Promise<DishCategoryModel[]> {
      const items = await calls.items('dish_categories', DishCategoryModel.fromJson);
      return [...items].sort((a, b) => a.sort - b.sort);
    },

    createCategory: categories.create,
    updateCategory: categories.update,
    deleteCategory: categories.remove,

    getFrequentDishes: () => calls.items('frequent_dishes', FrequentDishModel.fromJson),

    addFrequentDish: (dishId: number) =>
      calls.one('post', 'frequent_dishes', FrequentDishModel.fromJson, { body: { dish_id: int(dishId) } }),

    /** Takes the star record's id, not the dish id. */
    removeFrequentDish: (recordId: number) => calls.write('delete', `frequent_dishes/${int(recordId)}`),

    async getServiceTimeSlots() {
      const { items, total } = await slots.firstPage();
      return { slots: items, total };
    },

    createServiceTimeSlot: slots.create,
    updateServiceTimeSlot: slots.update,
    deleteServiceTimeSlot: slots.remove,

    /** Uploads a picture and gives its address. */
    uploadDishImageBytes: (bytes: Uint8Array, fileName: string) =>
      uploadPictureBytes(calls.client, bytes, fileName),
  };
}
