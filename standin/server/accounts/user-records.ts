import type { PasswordHash } from './password-hash';

/** 1 inside user (staff), 2 outside user. */
export type UserRoleCode = 1 | 2;

/** A user as the stand-in shows it: everything but the password. */
export interface PublicUser {
  userId: string;
  telPhone: string;
  userName: string;
  /** The user's QK account. */
  qkId: string;
  userRoleCode: UserRoleCode;
  deptId: string;
  deptName: string;
  position: string;
  email: string;
  /** The user's leader, when the user has one among the seeded users. */
  managerUserId: string;
  /** Server file path of the user's portrait (for the file download service). */
  portraitPath: string;
  lastLoginTime: string;
}

/** A user as the store keeps it. */
export interface UserRow extends PublicUser {
  password: PasswordHash;
}

export function toPublicUser(row: UserRow): PublicUser {
  const { password: _password, ...user } = row;
  return user;
}

export function isUserRoleCode(value: unknown): value is UserRoleCode {
  return value === 1 || value === 2;
}

/** Local time as "yyyy-MM-dd HH:mm:ss", the form the server's records use. */
export function formatServerTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
