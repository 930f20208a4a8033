/** The app's rule for a new password: 8 to 16 ASCII letters and digits, neither digits only nor letters only. */
export function meetsPasswordRule(password: string): boolean {
  return /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,16}$/.test(password);
}
