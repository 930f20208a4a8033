/** Routes that screens and the request helper move to by name or path. */

export const LOGOUT_ROUTE_NAME = '登出';

/** Where `$http` sends a signed-out user (result code 100) in web mode. */
export const LOGIN_ROUTE = '/user/login';
