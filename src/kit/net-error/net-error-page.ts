// The network-error page: the block, an empty title bar, a tap closes the page whose load failed.
// Only a package page is handed back to be opened again; any other stored text closes the page alone.
import '../../assets/styles/base.css';
import { App } from '../bridge/app';
import { installBridgeGlobals } from '../install-globals';
import { createNetErrorBlock } from './net-error-block';
import { packagePageAddress, TO_ERROR_URL } from './net-error';

installBridgeGlobals();
const block = createNetErrorBlock();
block.addEventListener('click', () => App.call('removePage', packagePageAddress(localStorage.getItem(TO_ERROR_URL), location.href)));
document.body.insertBefore(block, document.body.firstChild);
App.call('loadNav', '', '', '');
