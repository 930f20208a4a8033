// The man-hour pages' Vant controls, with their CSS file by file (no icon font: icons are drawn in CSS).
import 'vant/es/style/base.css';
import 'vant/es/cell-group/index.css';
import 'vant/es/cell/index.css';
import 'vant/es/field/index.css';
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/button/index.css';
import 'vant/es/loading/index.css';

export { Button, Field, Popup } from 'vant';
