// The network-error page: the block, an empty title bar, a tap closes the page whose load failed.
import '../../assets/styles/base.css';
import { App } from '../bridge/app';
import { installBridgeGlobals } from '../install-globals';
import { createNetErrorBlock } from './net-error-block';
import { TO_ERROR_URL } from './net-error';

installBridgeGlobals();
const block = createNetErrorBlock();
block.addEventListener('click', () => App.call('removePage', localStorage.getItem(TO_ERROR_URL) ?? ''));
document.body.insertBefore(block, document.body.firstChild);
App.call('loadNav', '', '', '');
