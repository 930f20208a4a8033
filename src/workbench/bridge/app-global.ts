import { createWorkbenchApp, type WorkbenchApp } from './workbench-app';

declare global {
  interface Window {
    /** The workbench's bridge object; the shell answers requests on `App.requestHttpCallback`. */
    App?: WorkbenchApp;
  }
}

/** The workbench document's one bridge object, a global as soon as this module loads. */
export const App: WorkbenchApp = createWorkbenchApp({ window, userAgent: navigator.userAgent });
window.App = App;
