/*
 * Answers the request that adds an enterprise customer. It checks the four required fields and the
 * user's existing customers, then writes the enterprise row and a first contact under the same
 * account id. Both refusals come before the first id is drawn, so a refused request changes
 * nothing in the store.
 */
import { defineService } from '../services/define-service';
import { requiredText, textField } from '../services/request-fields';
import { ok } from '../services/server-reply';

/**
 * A refusal also goes out through `ok`, so a caller has to read `retCode`: '001' is a refusal,
 * '002' a created customer.
 */
const refused = (retMessage: string) => ok({ retCode: '001', retMessage });

/** A new enterprise customer of the user's own, with its first contact; it leads the user's list. */
export const newCompanyCustomerService = defineService({
  path: 'do/app/customer/addMyCompanyCustomer.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const accountName = requiredText(body, 'accountName');
    const lastName = requiredText(body, 'lastName');
    const postn = requiredText(body, 'postn');
    const phoneNum = requiredText(body, 'phoneNum');
    if (!accountName || !lastName || !postn || !phoneNum) return refused('客户信息不完整');
    const enterprises = store.state.customers.enterprises;
    // Duplicates are judged per owner and by exact name, so two users may each hold a customer of
    // the same name.
    if (enterprises.find((row) => row.ownerUserId === user.userId && row.accountName === accountName)) return refused('该客户已是您的客户');
    const accountId = store.nextId('E');
    enterprises.insert({
      accountId, accountName, securitiesCode: '', abCarveName: user.userName, securityCustEffFlag: 'N', bankCustEffFlag: 'N', pensionCustEffFlag: 'N',
      pcCustEffFlag: 'N', trustCustEffFlag: 'N', channelSourceFlag: 'N', extRateFlag: 'N', listedFlag: 'N', loginName: user.qkId, ownerUserId: user.userId,
      createdAt: Date.now(), orgCode: textField(body, 'orgCode') ?? '',
    });
    // The contact carries the `accountId` drawn above, which ties it to its enterprise.
    store.state.activities.contacts.insert({
      id: store.nextId('C'), accountId, name: lastName, sex: 'B', email: '', postn, workPhone: '', cellPhone: phoneNum, department: '',
    });
    return ok({ retCode: '002', retMessage: '创建成功', psAccntId: accountId });
  },
});
