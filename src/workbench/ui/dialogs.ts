import { showConfirmDialog, showDialog, showToast } from 'vant';
// Vant's CSS files one by one, without its icon font: no workbench screen shows a Vant icon.
import 'vant/es/style/base.css';
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/loading/index.css';
import 'vant/es/button/index.css';
import 'vant/es/action-bar/index.css';
import 'vant/es/action-bar-button/index.css';
import 'vant/es/dialog/index.css';
import 'vant/es/toast/index.css';

/** The workbench's alert box, confirm box and toast. Texts are shown as text. */
export function alertBox(title: string, message: string): void {
  void showDialog({ title, message, confirmButtonText: '确定' });
}

export function confirmBox(title: string, message: string, onConfirm: () => void): void {
  showConfirmDialog({ title, message, confirmButtonText: '确定', cancelButtonText: '取消' }).then(onConfirm, () => {});
}

export function toast(message: string): void {
  showToast({ message, wordBreak: 'break-word' });
}
