import { siblingAddress, viewPageAddress } from '../../kit/navigation/page-address';
import type { NewBusinessData, SelectType } from '../records/new-business-data';

/** The form's pickers: pages of its own folder, opened by a change of the document location. */
export interface PickerTarget {
  selectType: Exclude<SelectType, ''>;
  page: string;
  query: Record<string, string>;
}

export function pickerTarget(kind: 'customer' | 'product' | 'category' | 'referee' | 'productManager', record: NewBusinessData): PickerTarget {
  switch (kind) {
    case 'customer':
      return { selectType: 'selectCust', page: 'searchCustomer', query: { pageType: 'projCutomer' } };
    case 'product':
      return { selectType: 'selectPrd', page: 'productName', query: { productName: record.prodName ?? '' } };
    case 'category':
      return { selectType: 'selectPrdCt', page: 'productNameList', query: {} };
    case 'referee':
      return { selectType: 'selectChannelRef', page: 'channelPerson', query: { pageType: 'ChannelRecommendation' } };
    case 'productManager':
      return { selectType: 'selectChannelProManager', page: 'channelPerson', query: { pageType: 'channelProductManager' } };
  }
}

/** The picker's address beside the form; query values are encoded, the product name among them. */
export function pickerAddress(target: PickerTarget): string {
  return siblingAddress(target.page, target.query);
}

/** The project detail page for a project just made from the opportunity. */
export function projectDetailAddress(projectId: string): string {
  return viewPageAddress('zelmo/projectDetailManage', { projectId, backPageType: 'newBusiness' });
}

/** The transfer confirmation page, beside the form. */
export const SUBMISSION_ADDRESS = 'submission.html';
