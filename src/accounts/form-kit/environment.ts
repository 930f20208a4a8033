/** The account pages talk to the server themselves only in the DEVELOPMENT build (a desktop browser); the check folds away in the others. */
export const DIRECT_TO_SERVER = import.meta.env.VITE_ENVIRONMENT === 'DEVELOPMENT';
