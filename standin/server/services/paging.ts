/** A page of a list reply: its number from 1 and its size in rows. */
export interface Paging {
  pageNum: number;
  pageSize: number;
}

/** A page number or size of a request: a whole number from 1; undefined for anything else. */
export function pageNumberOf(text: string | undefined): number | undefined {
  const value = Number(text);
  return text !== undefined && Number.isInteger(value) && value >= 1 ? value : undefined;
}

/** The rows of one page. */
export function pageOf<Row>(rows: readonly Row[], { pageNum, pageSize }: Paging): Row[] {
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}
