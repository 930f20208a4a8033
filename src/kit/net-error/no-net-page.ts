// A second page of the same look, with a back button and no tap action.
import '../../assets/styles/base.css';
import { App } from '../bridge/app';
import { installBridgeGlobals } from '../install-globals';
import { createNetErrorBlock } from './net-error-block';

installBridgeGlobals();
const block = createNetErrorBlock();
block.style.cursor = 'default';
document.body.insertBefore(block, document.body.firstChild);
App.call('loadNav', 'IPO', '返回', '');
App.call('goBack', '', '0');
