import { createApp } from 'vue';
import { SHELL_PORT } from '../bridge/ports';
import { NativeHost } from './native-host';
import { guardShellWindow } from './shell-window';
import ShellApp from './ShellApp.vue';

const host = new NativeHost();
// The agent in each framed page finds the shell here (same origin): the port only, not the host.
(window as unknown as Record<string, unknown>)[SHELL_PORT] = host.port();
guardShellWindow(window, (address) => host.refusedShellNavigation(address));
createApp(ShellApp, { host }).mount('#shell');
