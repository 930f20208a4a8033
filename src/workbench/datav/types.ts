/** Records of the dashboard's data sets, as the flow operation "QUERY_DATAV_INFO" answers them. Amounts are in 万. */

/** A number, or the text of one; the server sends either. */
export type Amount = number | string | null | undefined;

/** `datas` of "datavStatisticsIncome". */
export interface IncomeSplit {
  EQUITY_INCOME?: Amount;
  BOND_INCOME?: Amount;
  OTHER_BU_INCOME?: Amount;
}

export type OrganizationType = '分公司' | '股团队' | '债团队' | string;

/** A row of `dataList` of "datavDepartmentTeamIncome". */
export interface IncomeRow {
  ORG_ABBREVIATION: string;
  ORGANIZATION_TYPE: OrganizationType;
  /** The annual target. */
  ESTIMATED_ANNUAL_INCOME: Amount;
  /** Achieved so far. */
  ACTUAL_ANNUAL_INCOME: Amount;
}

/** An element of "kpiCycles". */
export interface KpiCycle {
  year: string | number;
  month: string | number;
}

/** A row of `dataList` of "kpiList"; `orgType` "分公司" is a branch, anything else a product team. */
export interface KpiRow {
  orgName: string;
  orgType: string;
  kpiScore: Amount;
}

export interface RankedKpiRow extends KpiRow {
  rank: number;
}

/** One line of the KPI table: the branch and the product team at one position; either side may be absent. */
export interface KpiTableRow {
  department?: RankedKpiRow;
  team?: RankedKpiRow;
}

export interface KpiIndicator {
  kpiName: string;
  weight: Amount;
  target: Amount;
  realized: Amount;
  score: Amount;
}

/** An element of "kpiForms": one unit's score sheet. */
export interface KpiForm {
  orgName: string;
  kpiScore: Amount;
  kpiList: KpiIndicator[];
}

export interface RankedKpiForm extends KpiForm {
  rank: number;
}

/** A row of `dataList` of "projectSummary". */
export interface ProjectRow {
  S_TEXT_PROD_TYPE: '股产品' | '债产品' | string;
  S_TEXT_PROD_NAME: string;
  S_TEXT_CURRENT_STAGE_NAME: string;
}
