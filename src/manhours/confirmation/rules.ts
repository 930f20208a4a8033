/** The submitted page's title bar: back leads to the period list, which reloads. */
export const CONFIRMATION_TITLE = { title: '填报完成', leftBtn: '', rightBtn: '完成', backUrl: 'zelmo/dist/views/managementTime/workingHours', state: '1' } as const;

/** The two lines of the submitted page, the values set off by spaces. */
export function confirmationTexts(filledCount: string, percentage: string): [string, string] {
  return [`您是duz第 ${filledCount} 位提交人`, `打败 ${percentage}% 的对手`];
}
