/** The shared default head picture of a client manager without one, beside the page root. */
export const DEFAULT_HEAD = '../../images/man.png';
