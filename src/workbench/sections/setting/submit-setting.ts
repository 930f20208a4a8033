import { useRouter } from 'vue-router';
import { isSuccess } from '@/kit/records/reply';
import { failureText } from '../../account/outcome';
import type { RequestFields } from '../../http/http';
import { $http } from '../../http/workbench-http';
import { toast } from '../../ui/dialogs';

/**
 * The submit of a settings screen's form: only a "000" reply leaves for the mine tab; otherwise
 * the server's message (or the failure) shows and the fields stay as typed.
 */
export function useSettingSubmit(): (path: string, body: RequestFields) => void {
  const router = useRouter();
  return (path, body) => $http.request(path, body).then(
    (outcome) => {
      if (isSuccess(outcome)) void router.push('/mine');
      else toast(failureText(outcome));
    },
    // The request layer has told the user.
    () => {},
  );
}
