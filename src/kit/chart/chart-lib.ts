import * as echarts from 'echarts/core';
import { PieChart } from 'echarts/charts';
import { LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

// Only the chart types and components the package draws: pie charts and doughnuts.
echarts.use([PieChart, TitleComponent, TooltipComponent, LegendComponent, CanvasRenderer]);

/** The chart library (`$chartLib` of the workbench screens). */
export const chartLib = echarts;
export type ChartLib = typeof echarts;
