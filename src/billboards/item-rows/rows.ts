// The item rows of the publish and edit forms: one-line fields, text areas and choice lists,
// with the item's measure before or after the control.

export interface ItemOption {
  /** Sent (`dvname`). */
  value: string;
  /** Shown. */
  label: string;
}

export type ItemRowKind = 'line' | 'area' | 'choice';

export interface ItemRow {
  /** The item's identity: its `name` when publishing, its `id_product_extend` when editing. */
  ref: string;
  kind: ItemRowKind;
  measure: string;
  /** The measure stands before the control, else after it. */
  measureFirst: boolean;
  inputType: string;
  /** Longest value in characters; undefined when the item gives none. */
  maxLength: number | undefined;
  placeholder: string;
  /** The item's word in check messages. */
  label: string;
  options: ItemOption[];
  value: string;
}

/** A self-defined item's row by its kind ("input", "select") and measure; null for a kind drawn as nothing. */
export function selfDefinedLayout(kind: string, measure: string): Pick<ItemRow, 'kind' | 'measureFirst'> | null {
  if (kind === 'select') return { kind: 'choice', measureFirst: true };
  if (kind !== 'input') return null;
  if (measure === '') return { kind: 'area', measureFirst: false };
  return { kind: 'line', measureFirst: measure !== '见面' };
}

/** A length as the server gives it (a number or its text); undefined when it is none. */
export function lengthOf(value: string): number | undefined {
  const length = Number(value);
  return value.trim() !== '' && Number.isInteger(length) && length > 0 ? length : undefined;
}

/** The rows' values that are sent, in form order; `numbered` leaves text areas out. */
export function numberedValues(rows: readonly ItemRow[], numbered: readonly ItemRowKind[]): string[] {
  return rows.filter((row) => numbered.includes(row.kind)).map((row) => row.value);
}

/** The text the choice shows: its entry's label; "" when no entry holds the value. */
export const choiceLabel = (row: ItemRow): string => row.options.find((o) => o.value === row.value)?.label ?? '';

const FIELD_TYPES = ['tel', 'number', 'digit', 'password'] as const;
export type FieldType = 'text' | 'textarea' | (typeof FIELD_TYPES)[number];

/** The field's type: a text area, else the server's input type where a field has it, else text. */
export function fieldType(row: ItemRow): FieldType {
  if (row.kind === 'area') return 'textarea';
  return (FIELD_TYPES as readonly string[]).includes(row.inputType) ? (row.inputType as FieldType) : 'text';
}
