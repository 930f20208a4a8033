import { App, type BridgeApp } from '../bridge/app';
import { watchScreenEdge } from './screen-edge';

/**
 * Lets a page rebuild its scroller when an iOS touch slides off a screen edge
 * (see `watchScreenEdge`). Pages call it once at load.
 */
export function solveIOS(callback: () => void, bridge: Pick<BridgeApp, 'IS_IOS'> = App): void {
  watchScreenEdge(callback, () => bridge.IS_IOS);
}
