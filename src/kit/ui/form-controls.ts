// Vant's form controls of every page kind, with Vant's CSS file by file (no icon font: no screen shows a Vant icon).
import 'vant/es/style/base.css';
import 'vant/es/loading/index.css';
import 'vant/es/button/index.css';
import 'vant/es/cell-group/index.css';
import 'vant/es/cell/index.css';
import 'vant/es/field/index.css';

export { Button, CellGroup, Field } from 'vant';
