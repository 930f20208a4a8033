import { showConfirmDialog, showDialog, showToast } from 'vant';
import 'vant/es/dialog/style/index';
import 'vant/es/toast/style/index';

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
