import { App } from '../kit/bridge/app';
import { ProjectConfig } from '../kit/view';

/** Leaves a page: back through the shell with a reload on the phone, to `desktopAddress` in a desktop browser. */
export function leavePage(desktopAddress: string): void {
  if (ProjectConfig.is_phone) App.call('nativeGoBack', '1');
  else location.href = desktopAddress;
}
