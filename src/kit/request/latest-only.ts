/**
 * Answers of requests sent before the last reset belong to a list the user has left (another
 * tab, a new search, a pull-down): `stamp` marks a request as it goes, and its answer is taken
 * only while no reset has come since.
 */
export interface LatestOnly {
  /** Every request stamped so far is out of date from now on. */
  reset(): void;
  /** True for as long as no reset has come after this call. */
  stamp(): () => boolean;
}

export function latestOnly(): LatestOnly {
  let generation = 0;
  return {
    reset() {
      generation += 1;
    },
    stamp() {
      const sent = generation;
      return () => sent === generation;
    },
  };
}
