import { createWorkbenchBridge, type WorkbenchApp, type WorkbenchSend } from './workbench-app';

declare global {
  interface Window {
    /** The workbench's bridge object; the shell answers requests on `App.requestHttpCallback`. */
    App?: WorkbenchApp;
  }
}

/** The workbench document's one bridge object, a global as soon as this module loads. */
const bridge = createWorkbenchBridge({ window, userAgent: navigator.userAgent });
export const App: WorkbenchApp = bridge.app;
window.App = App;

/** `$http.request`'s native road, over the same exchange as `App.callAjax`. */
export const sendWorkbenchRequest: WorkbenchSend = bridge.send;
