import type { App as VueApp } from 'vue';
import { $chart, type WorkbenchChart } from './chart/chart';
import type { ChartLib } from '../kit/chart/chart-lib';
import { loadedChartLib } from '../kit/chart/load-chart-lib';
import { $http } from './http/workbench-http';
import type { WorkbenchHttp } from './http/http';
import { useAppStore } from './store/app-store';
import { $util, type WorkbenchUtil } from './util/util';

/** Sets the title the header bars show. */
export function updateTitle(title: string): void {
  useAppStore().updateTitle(title);
}

/** What every workbench component has. Script-setup screens import these members directly. */
export const members = { $http, $util, $chart, updateTitle };

export function installMembers(app: VueApp): void {
  Object.assign(app.config.globalProperties, members);
  // The chart library loads with the first chart (`loadChartLib`), not with the first screen.
  Object.defineProperty(app.config.globalProperties, '$chartLib', { get: loadedChartLib, enumerable: true });
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $http: WorkbenchHttp;
    $util: WorkbenchUtil;
    $chart: WorkbenchChart;
    /** The chart library, once the first chart has loaded it. */
    $chartLib: ChartLib | undefined;
    updateTitle: (title: string) => void;
  }
}
