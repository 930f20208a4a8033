import { definePages } from '../kit/page-registry';

// An inside user of the stand-in's seed whose shop has a notice that scrolls and billboards of both kinds.
const STORE_QUERY = { userId: 'U10001', fromsrc: 'first' };
// The settings record of the demo user's shop (张伟, S10001) as the settings list stores it for the edit pages.
const SHOP_SETTINGS = {
  shopInfo: JSON.stringify({
    id_shop_info: 'S10001', id_user_info: 'U10001', shop_name: '张伟的投行服务店', shop_notice: '新年特惠：本店承接并购重组、定向增发与债券发行业务，欢迎来电洽谈！',
    shop_des: '专注深圳地区企业的并购重组与再融资服务', shop_state: 1, grade: '4.8', portraiturl: 'upload/portrait/U10001.png', weixinid: 'zhangwei-88',
    date_work_start: 1425139200000,
  }),
};
const SHOP_QUERY = { shopId: 'S10001', shopState: '1' };
// The edit pages' 保存 is the native right button, registered with savePersonInfo.
const SAVE = { control: 'title-bar' };
// The employee check's record of the stand-in's client manager account (QK500001), as the account check stores it.
const PERMISSION_INFO = {
  appliPermissionInfo: JSON.stringify({
    idUserInfo: 'U10001', positionpost: 'clientManager', username: '陈静', urlSmall: 'upload/portrait/U10001.png', telPhone: '137*****011', companyCode: 'VL01', qkId: 'QK500001',
    organizeZh: '维澜证券', positionpostZh: '客户经理', areaCode: '440300', gender: '女', roleCode: 'clientManager', idVlOrgData: 'ORG110', organize: 'D110', isProblemData: 'N',
    positionpostList: [{ positionpost: 'clientManager', positionpostZh: '客户经理' }, { positionpost: 'projectManager', positionpostZh: '项目经理' }, { positionpost: 'others', positionpostZh: '其它' }],
  }),
};
// A company billboard of the stand-in's seed, as the billboard pages open the real-name check for it.
const REAL_NAME_QUERY = { type: '1', listID: '1001', listType: '1', productCode: 'P001' };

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
  { path: 'user/editPersonName', kind: 'classic', title: '设置个人信息', module: 'nickname/page.ts', setup: { query: { idInfo: 'U10001' }, localStorage: { telPhone: '13800000001' }, submit: { control: '[data-test=nickname-finish]', fill: { '[data-test=nickname-field] input': '张伟的新昵称' } } } },
  { path: 'list/personalInformation', kind: 'classic', title: '个人资料信息', module: 'profile/profile-page.ts' },
  { path: 'list/editPersonalIno', kind: 'classic', title: '编辑个人资料', module: 'profile/edit-rows-page.ts' },
  { path: 'list/savePersonInfo', kind: 'classic', title: '修改个人资料', module: 'profile/field-page.ts', setup: { query: { divFlag: 'provienceDIV', province: '罗湖区' }, variants: { gender: { query: { divFlag: 'genderDIV', gender: '男' } } }, submit: SAVE } },
  { path: 'user/feedback', kind: 'classic', title: '问题反馈', module: 'feedback/page.ts' },
  { path: 'user/queryShopManageInfo', kind: 'classic', title: '店铺信息列表', module: 'settings-list/page.ts', setup: { query: SHOP_QUERY } },
  { path: 'user/editShopName', kind: 'classic', title: '店铺名称', module: 'shop-text-edit/name-page.ts', setup: { localStorage: SHOP_SETTINGS, submit: SAVE } },
  { path: 'user/editShopNotice', kind: 'classic', title: '店铺公告', module: 'shop-text-edit/notice-page.ts', setup: { localStorage: SHOP_SETTINGS, submit: SAVE } },
  { path: 'user/editShopDescription', kind: 'classic', title: '店铺描述', module: 'shop-text-edit/description-page.ts', setup: { localStorage: SHOP_SETTINGS, submit: SAVE } },
  { path: 'user/editShopState', kind: 'classic', title: '店铺状态', module: 'shop-state/page.ts', setup: { query: SHOP_QUERY, submit: SAVE } },
  { path: 'user/editShopPractitioners', kind: 'classic', title: '证券从业时间', module: 'shop-career/page.ts', setup: { localStorage: SHOP_SETTINGS, submit: SAVE } },
  { path: 'user/editShopWeixin', kind: 'classic', title: '关联微信号', module: 'shop-messenger/page.ts', setup: { localStorage: SHOP_SETTINGS, submit: SAVE } },
  { path: 'user/queryCustormQrCodes', kind: 'classic', title: '二维码关注店铺', module: 'shop-qr/page.ts', setup: { query: { shopId: 'S10001', userId: 'U10001' } } },
  // The demo user's shop has 50 followers.
  // The employee check and upgrade.
  { path: 'user/checkQK', kind: 'classic', title: '申请权限', module: 'qk-check/page.ts', setup: { submit: { control: '[data-test=qk-check]', fill: { '[data-test=qk-account] input': 'QK500001' } } } },
  {
    path: 'user/checkQKPhone', kind: 'classic', title: '申请权限', module: 'qk-phone/page.ts',
    setup: { query: { tel: '137*****011' }, localStorage: PERMISSION_INFO, submit: { control: '[data-test=send-code]', fill: { '[data-test=form-captcha] input': '1234' } } },
  },
  // Its save sends a request only once a date was picked on the wheels or another position chosen.
  { path: 'user/successfulApplication', kind: 'classic', title: '申请权限', module: 'application-success/full-page.ts', setup: { localStorage: PERMISSION_INFO } },
  { path: 'user/successfulApplication1', kind: 'classic', title: '申请权限', module: 'application-success/short-page.ts', setup: { localStorage: PERMISSION_INFO } },
  // The real-name check, opened for a company billboard.
  {
    path: 'user/checkPerson', kind: 'classic', title: '实名认证', module: 'real-name/check-person-page.ts',
    setup: {
      query: REAL_NAME_QUERY,
      variants: { insideBillboard: { query: { type: '2', userID: 'U10001' } } },
      // The sweep's user is inside: the name on file (张伟) stands, the card is typed.
      submit: { control: '[data-test=real-submit]', fill: { '[data-test=real-card] input': '440303198806154518' } },
    },
  },
  { path: 'user/authorization', kind: 'classic', title: '征信授权书', module: 'real-name/authorization-page.ts', setup: { query: REAL_NAME_QUERY } },
  { path: 'user/checkIndex', kind: 'classic', title: '员工认证', module: 'real-name/intro-page.ts', setup: { query: { ...REAL_NAME_QUERY, type: '2', userID: 'U10001' } } },
  { path: 'user/outsideCustormManage', kind: 'classic', title: '我的外客管理', module: 'shop-followers/page.ts' },
]);
