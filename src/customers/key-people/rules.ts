import { type Fields } from '../../kit/records/values';
import { rowsAt, type BufferedListSettings, type PageRequest } from '../../kit/buffered-list';
import { LIST_QUERY } from '../../kit/buffered-list';
import { blankIfNull } from '../records/reply-fields';
import { INFO_PATHS, type CustomerQuery } from '../enterprise-info/rules';

/** One request brings every executive; the page shows 8 at a time. */
export const KEY_PEOPLE_SETTINGS: Partial<BufferedListSettings> = {
  rowsPerRender: 8,
  endRule: 'wholeReply',
  emptyText: '暂无高管及关键人',
};

/** An executive as shown: "null", "undefined" and missing fields as nothing. */
export interface KeyPerson {
  name: string;
  sex: string;
  position: string;
  department: string;
}

export function keyPerson(row: Fields): KeyPerson {
  return { name: blankIfNull(row.psAccntName), sex: blankIfNull(row.sexStr), position: blankIfNull(row.postn), department: blankIfNull(row.department) };
}

export function keyPeopleRequest(query: CustomerQuery): PageRequest<KeyPerson> {
  return {
    path: INFO_PATHS.keyPeople,
    body: { flag: 'c', accountId: query.accountId, listedFlag: query.listedFlag, enpSeniorMgrFlag: 'Y' },
    method: LIST_QUERY,
    rows: (body) => rowsAt<Fields>(body, 'body', 'executivesList').map(keyPerson),
  };
}
