/** Sets up the page's date picker from its #controllerData host (stub until the date picker lands). */
export function initDataController(): void {}
