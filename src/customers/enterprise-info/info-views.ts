// The block the page shows, read before load for the title: apart from the rules, so the page module stays light.
import { getQueryParam } from '../../kit/query/query-param';

/** The three blocks of zelmo/customerDetail1, by its `page` parameter. */
export type InfoView = 'baseInfo' | 'financialInfo' | 'gradeInfo';

export interface InfoViewSettings {
  documentTitle: string;
  navTitle: string;
  /** Tab name of the usage record. */
  tab: string;
}

export const INFO_VIEWS: Record<InfoView, InfoViewSettings> = {
  baseInfo: { documentTitle: '基本信息-客户管理', navTitle: '基本信息', tab: '基本信息' },
  financialInfo: { documentTitle: '财务信息-客户管理', navTitle: '财务信息', tab: '财务信息' },
  gradeInfo: { documentTitle: '风险/评级-客户管理', navTitle: '风险评级', tab: '风险/评级' },
};

export function readInfoView(search: string): InfoView | null {
  const page = getQueryParam('page', search);
  return typeof page === 'string' && page in INFO_VIEWS ? (page as InfoView) : null;
}
