import { color } from './palettes';
import { pie } from './ring';

/** `$chart` of every workbench screen. */
export const $chart = { color, pie };
export type WorkbenchChart = typeof $chart;
