// A .tsx file like its web twin. Import the nutrient table from here: on the web its
// code loads when the first table mounts (nutrient_table_on_demand.web.tsx), on Android
// it is there from the start.
export { NutrientTable } from './nutrient_table';
