/** The next task's way of working: "1" together, "2" in parallel. */
export type WayOfWorking = '1' | '2';

export const WAYS_OF_WORKING: ReadonlyArray<{ value: WayOfWorking; label: string }> = [
  { value: '1', label: '协同' },
  { value: '2', label: '并行' },
];
