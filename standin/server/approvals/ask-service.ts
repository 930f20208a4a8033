import { defineFlowOperation } from '../services/flow-operations';
import { textField } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import { CANDIDATES } from './step-seed';
import { closeTask, DECISION_TASKS, openTaskOn } from './step-tasks';

/**
 * Forwards the user's open task to another person, or asks that person's advice on it. The
 * person must be a candidate other than the user; a forwarded task leaves the user's list.
 */
export const askOperation = defineFlowOperation({
  code: 'OPPTY_QUERY_ASK',
  audience: 'inside',
  handle({ user, params, store }) {
    const read = (name: string) => textField(params, name) ?? '';
    const task =
      store.state.approvals.tasks.find((row) => row.userId === user.userId && row.optyId === read('optyId')) ??
      openTaskOn(store, user, read('optyId'), DECISION_TASKS);
    if (!task) return fail('该项目当前没有待您处理的环节');
    const kind = read('personType');
    if (kind !== 'FORWARD' && kind !== 'ASKADVICE') return fail('不支持的操作');
    const person = CANDIDATES.find((row) => row.voterId === read('addEmpList'));
    if (!person) return fail('请选择处理人');
    if (person.voterId === user.userId) return fail('不可以选择自己');
    if (read('personReason') === '') return fail('请输入您的意见');
    store.state.approvals.handOvers.push({ userId: user.userId, optyId: task.optyId, kind, voterId: person.voterId, role: read('addRoleList'), reason: read('personReason') });
    if (kind === 'FORWARD') closeTask(store, user, task);
    return ok();
  },
});
