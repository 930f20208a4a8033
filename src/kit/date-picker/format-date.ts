/** Writes a date by the tokens y M d h m s q S (stub until the date picker lands). */
export function formatDate(date: Date, format: string): string {
  void date;
  return format;
}
