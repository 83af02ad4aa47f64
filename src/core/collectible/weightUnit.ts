/** The unit in which weights are shown and typed; stored weights never change unit. */
export type WeightUnit = 'grams' | 'troy_oz';
