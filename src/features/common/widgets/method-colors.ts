/** The green of the "启用" chip on method lists. */
export const enabledGreen = '#10B981';
