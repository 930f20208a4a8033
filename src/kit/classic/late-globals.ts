// Globals every classic page carries that no page calls before it starts. They are loaded with
// the page's component, after `loadSID`, so they add nothing to what a page loads before it.
// Each subsystem whose globals the kit carries adds its installer here.

type Installer = () => Promise<void>;

export const lateGlobals: readonly Installer[] = [
  // The availability checks of billboards and products.
  () => import('../../billboards/checks/availability-checks').then((checks) => checks.installAvailabilityChecks()),
];

/** Installs them all; one that fails to load leaves the others, and the page, to start. */
export function installLateGlobals(installers: readonly Installer[] = lateGlobals): Promise<void> {
  return Promise.all(installers.map((install) => install().catch(() => undefined))).then(() => undefined);
}
