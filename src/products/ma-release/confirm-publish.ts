// The confirmation before publishing, loaded when 发布 has passed its checks.
import { showConfirmDialog } from 'vant';
import 'vant/es/dialog/style/index';
import { CONFIRM_TEXT } from './rules';

/** Resolves true on 确定, false on 取消. */
export function confirmPublish(): Promise<boolean> {
  return showConfirmDialog({ message: CONFIRM_TEXT, cancelButtonText: '取消', confirmButtonText: '确定' }).then(
    () => true,
    () => false,
  );
}
