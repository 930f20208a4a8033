import { definePages } from '../kit/page-registry';

// An inside user of the stand-in's seed whose shop has a notice that scrolls and billboards of both kinds.
const STORE_QUERY = { userId: 'U10001', fromsrc: 'first' };

export default definePages('accounts', [
  // The inside user's root page: no query, nothing stored.
  { path: 'list/shopManagIndex', kind: 'classic', title: '店铺管理首页', module: 'shop-home/page.ts' },
  { path: 'list/storePage', kind: 'classic', title: '內客店铺首页', module: 'store-page/page.ts', setup: { query: STORE_QUERY } },
  { path: 'list/personalDetailed', kind: 'classic', title: '店铺详细资料', module: 'owner-detail/page.ts', setup: { query: STORE_QUERY } },
  // The account pages used before anyone has signed in: they start at load.
  { path: 'user/login', kind: 'classic', title: '登录', module: 'login/page.ts' },
  { path: 'user/editRetrievePassword1', kind: 'classic', title: '找回密码', module: 'retrieve-password/step-one-page.ts' },
  // Its proof of the phone (session storage) is read only when the change is sent.
  { path: 'user/register', kind: 'classic', title: '注册', module: 'register/page.ts' },
  { path: 'user/serviceAgreement', kind: 'classic', title: '维澜e远帆服务协议', module: 'agreement/page.ts' },
  { path: 'user/editRetrievePassword2', kind: 'classic', title: '找回密码', module: 'retrieve-password/step-two-page.ts', setup: { query: { telNum: '13800000001' } } },
  // The new user's nickname: the id of the registration in the query (the shell gives it on iOS).
  { path: 'user/editPersonName', kind: 'classic', title: '设置个人信息', module: 'nickname/page.ts', setup: { query: { idInfo: 'U10001' }, localStorage: { telPhone: '13800000001' } } },
  { path: 'list/personalInformation', kind: 'classic', title: '个人资料信息', module: 'profile/profile-page.ts' },
  { path: 'list/editPersonalIno', kind: 'classic', title: '编辑个人资料', module: 'profile/edit-rows-page.ts' },
  { path: 'list/savePersonInfo', kind: 'classic', title: '修改个人资料', module: 'profile/field-page.ts', setup: { query: { divFlag: 'provienceDIV', province: '罗湖区' }, variants: { gender: { query: { divFlag: 'genderDIV', gender: '男' } } } } },
  { path: 'user/feedback', kind: 'classic', title: '问题反馈', module: 'feedback/page.ts' },
]);
