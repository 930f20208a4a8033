import { recordOf } from '../../kit/records/json-record';
import { listOf } from '../../kit/records/values';
import { get, set } from '../../kit/common/storage';

/** What the visibility picker hands back: the login names that may see the feedback. */
export interface VisibleChoice {
  feedback1: string[];
}

/** `chooseVisibleMan`: the picker's last choice, or null once the feedback page has cleared it. */
export const CHOOSE_VISIBLE_MAN_KEY = 'chooseVisibleMan';

/** The login names of a choice as the native shell or storage gives it (a record or its JSON text). */
export function chosenNames(value: unknown): string[] {
  return listOf(recordOf(value)?.feedback1).filter((name): name is string => typeof name === 'string');
}

export const readVisibleChoice = (): string[] => chosenNames(get(CHOOSE_VISIBLE_MAN_KEY));
export const writeVisibleChoice = (choice: VisibleChoice): void => set(CHOOSE_VISIBLE_MAN_KEY, choice);
export const clearVisibleChoice = (): void => set(CHOOSE_VISIBLE_MAN_KEY, null);
