import { App, type BridgeApp } from '../bridge/app';

/** The view pages' build settings. */
export interface ViewProjectConfig {
  /** True inside the app's native shell; false in a desktop browser (the DEVELOPMENT build). */
  readonly is_phone: boolean;
}

/**
 * Read from the bridge, so that the pages' own phone/browser branches and the
 * request exchange can never disagree about where the page runs.
 */
export function projectConfigOf(bridge: Pick<BridgeApp, 'IS_PHONE'>): ViewProjectConfig {
  return {
    get is_phone() {
      return bridge.IS_PHONE;
    },
  };
}

export const ProjectConfig: ViewProjectConfig = projectConfigOf(App);
