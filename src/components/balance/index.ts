export { VratakarHeader } from './VratakarHeader';
