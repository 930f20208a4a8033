// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildServiceTable, defineService } from './define-service';
import { serviceTable } from './registry';
import { ok } from './server-reply';

describe('service registry', () => {
  it('holds the kit services under the paths pages send', () => {
    expect([...serviceTable.keys()]).toEqual(
      expect.arrayContaining([
        'do/app/statistics/operationDataStatistics.do',
        'do/app/changeusershoprelation.do',
        'do/app/token/changeUserRoleCode.do',
        'do/web/file/downloadFile.do',
        'do/app/ipad/flow/commonFlow.do',
      ]),
    );
  });

  it('needs a session unless a service says otherwise', () => {
    // Signing in is the one service that comes before a session.
    const withoutSession = [...serviceTable.values()].filter((service) => !service.auth).map((service) => service.path);
    expect(withoutSession).toEqual(['do/web/user/userLogin.do']);
    expect(defineService({ path: 'do/web/x.do', auth: false, handle: () => ok() }).auth).toBe(false);
  });

  it('refuses a path given twice and an absolute path', () => {
    const service = defineService({ path: 'do/app/x.do', handle: () => ok() });
    expect(() => buildServiceTable([service, service])).toThrow(/twice/);
    expect(() => defineService({ path: '/svc/do/app/x.do', handle: () => ok() })).toThrow(/relative/);
  });
});
