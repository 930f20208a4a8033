import { storedText } from '../../kit/storage/json-storage';

/** The name of the product whose form was drawn last; the take-task hand-ins send it and remove it. */
export const drawnProductName = storedText('html.list.js.queryProductMinItem.mixListProductName');
