/** A row of the project lists, as the server lists it; any further field travels along untouched. */
export interface ProjectRow {
  optyId: string;
  /** "S": still an opportunity; anything else: a project. */
  isOpty?: string;
  optyName?: string;
  accountName?: string;
  prodName?: string;
  /** Display text of the current stage. */
  optyStag?: string;
  /** "1": a workflow task waits for handling. */
  pending?: string;
  [field: string]: unknown;
}

export function isOpportunity(row: Pick<ProjectRow, 'isOpty'>): boolean {
  return row.isOpty === 'S';
}
