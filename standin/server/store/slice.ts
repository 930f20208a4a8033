import type { PasswordHash } from '../accounts/password-hash';

/** What a slice's seed may use. */
export interface SeedContext {
  demoPassword: string;
  /** A hash of the password, made once per key while the server starts and kept for later resets (scrypt is slow on purpose). */
  passwordHash(key: string, password: string): PasswordHash;
  /** The stand-in's clock (tests move it on instead of waiting). */
  now(): number;
}

/** One subsystem's part of the store: its seed, built anew on every reset. */
export interface Slice<State> {
  seed(context: SeedContext): State;
}

export function defineSlice<State>(seed: (context: SeedContext) => State): Slice<State> {
  return { seed };
}
