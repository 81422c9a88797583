/** The backend names the dishwasher "Dishwasher" or "DishWasher": the kind is matched without regard to case. */
export const isDishwasher = (useCase: unknown): boolean => typeof useCase === 'string' && useCase.toLowerCase() === 'dishwasher';
