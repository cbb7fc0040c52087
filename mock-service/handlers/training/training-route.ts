import { moduleRoute, type ModuleCall } from '../../module-route';
import type { TrainingShop } from './training-rows';
import { trainingShop } from './training-store';

export type TrainingCall = ModuleCall<TrainingShop>;

/** One training endpoint ("*" + path) under the signed-in session's shop. */
export const trainingRoute = moduleRoute('*', trainingShop);

export const merchant = '/api/merchant/training/v1';
export const adminPath = '/api/admin/training';
