// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildServiceTable, defineService } from './define-service';
import { serviceTable } from './registry';
import { ok } from './server-reply';

describe('service registry', () => {
  it('holds the kit services under the paths pages send', () => {
    // arrayContaining accepts further paths in any order, so a new subsystem does not break this
    // test.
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

  it('opens no service to the public but what comes before a session (the login and its captcha, the password retrieval) and the file download (which gives out only public files without a session)', () => {
    // Collects from the built table, so a service made public in whichever subsystem shows up
    // here.
    const publicPaths = [...serviceTable.values()].filter((service) => service.audience === 'public').map((service) => service.path);
    // An exact list, compared after sorting so that registration order does not matter. Making one
    // more service public fails the test until its path is added here in sorted position.
    expect(publicPaths.sort()).toEqual([
      'do/app/user/checkVerificationCode.do',
      'do/app/user/modifyGainIdentifying.do',
      'do/app/user/modifyPassword.do',
      'do/app/user/queryUserCheckCodeStatus.do',
      'do/app/user/registerGainIdentifying.do',
      'do/web/file/downloadFile.do',
      'do/web/user/getCheckCode.do',
      'do/web/user/userLogin.do',
      'do/web/user/userRegistration.do',
    ]);
  });

  it('refuses a path given twice and an absolute path', () => {
    const service = defineService({ path: 'do/app/x.do', audience: 'signedIn', handle: () => ok() });
    // The two faults surface at different moments: a duplicate path when the table is built, an
    // absolute path already in defineService, before there is a table.
    expect(() => buildServiceTable([service, service])).toThrow(/twice/);
    expect(() => defineService({ path: '/svc/do/app/x.do', audience: 'signedIn', handle: () => ok() })).toThrow(/relative/);
  });
});
