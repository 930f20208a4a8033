// The take and share buttons of a taker's detail page: guards, real-name prompt, refusal dialog.
import { ref } from 'vue';
import { App } from '../../kit/bridge/app';
import { confirmBox } from '../../kit/common/native';
import type { CheckEnded, CheckFailure, CheckSuccess } from '../checks/availability-checks';
import type { BillboardRecord } from '../records/billboard-record';
import { sendShare } from '../share/send-share';
import type { ShareRecord } from '../share/share-links';
import { createTakeFlow, LIMIT_REACHED, REAL_NAME_PROMPT, stepAfterCheck } from './take-flow';

export interface TakingOptions {
  /** The page's availability check of the billboard. */
  check: (listId: string, ok: CheckSuccess, fail: CheckFailure, ended: CheckEnded) => void;
  /** Whether a passed check still compares the take count with the limit. */
  withLimit: boolean;
  billboard: () => BillboardRecord | null;
  takeAddress: (billboard: BillboardRecord) => string;
  realNameAddress: (billboard: BillboardRecord) => string;
  shareRecord: (billboard: BillboardRecord, token: string) => ShareRecord;
}

export function useTaking(options: TakingOptions) {
  /** A check refused the billboard: take and share greyed for the rest of the page's life. */
  const refused = ref(false);
  const dialog = ref(false);
  // The page the real-name prompt's OK opens.
  let target = '';
  const leave = (address: string) => (window.location.href = address);

  const refuse = () => {
    refused.value = true;
    dialog.value = true;
  };

  const flow = createTakeFlow({
    check(ok, fail, ended) {
      const billboard = options.billboard();
      if (billboard) options.check(billboard.listId, ok, fail, ended);
      else ended();
    },
    passed(role) {
      const billboard = options.billboard();
      // Greyed meanwhile (a share check refused it): nothing.
      if (!billboard || refused.value) return false;
      const step = stepAfterCheck(role, billboard, options.withLimit);
      if (step === 'limit') App.call('alert', LIMIT_REACHED);
      if (step === 'take') leave(options.takeAddress(billboard));
      if (step !== 'realName') return false;
      target = options.realNameAddress(billboard);
      confirmBox({ text: REAL_NAME_PROMPT, okText: '确定', cancelText: '取消', okBtnCallback: 'okBtnCallback' });
      return true;
    },
    refused: refuse,
  });

  window.okBtnCallback = () => {
    if (target) leave(target);
  };

  function share(): void {
    const billboard = options.billboard();
    if (!billboard || refused.value) return;
    options.check(billboard.listId, () => sendShare(billboard.listId, (token) => options.shareRecord(billboard, token)), refuse, () => {});
  }

  return { refused, dialog, take: flow.tap, share };
}
