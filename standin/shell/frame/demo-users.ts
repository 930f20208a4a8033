/** A demo user the sign-in screen offers. */
export interface DemoUser {
  telPhone: string;
  userName: string;
}

// Put in from the server's seed when the shell is built: no endpoint lists the users.
declare const __STANDIN_DEMO_USERS__: readonly DemoUser[];

export const DEMO_USERS: readonly DemoUser[] = __STANDIN_DEMO_USERS__;
