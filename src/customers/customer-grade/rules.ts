import { optionalRecordAt } from '../../kit/records/values';
import { getQueryText } from '../../kit/query/query-param';
import { fillCells, INFO_PATHS, RATING_CELLS } from '../enterprise-info/rules';

export const readGradeAccount = (search: string): string => getQueryText('accountid', search);

export interface RatingBlock {
  title: string;
  /** Cells by field; a missing value or a missing rating leaves them empty. */
  cells: Record<string, string>;
}

const RATINGS: ReadonlyArray<[title: string, field: string]> = [
  ['外部评级', 'outsideRiskEval'],
  ['内部评级', 'insideRiskEval'],
];

export function ratingBlocks(resultBody: unknown): RatingBlock[] {
  return RATINGS.map(([title, field]) => ({ title, cells: fillCells(RATING_CELLS, optionalRecordAt(resultBody, 'body', field), '') }));
}

export const GRADE_PATH = INFO_PATHS.rating;
