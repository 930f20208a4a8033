import type { BufferedListSettings } from '../../kit/buffered-list';

/**
 * The man-hour lists: 48 rows a request, `rowsPerRender` a pull; a reply, or what is left of
 * it, of fewer rows than one pull ends the list, and every pull past the end says so.
 */
export function manHourListSettings(rowsPerRender = 8, emptyText = '暂无数据'): Partial<BufferedListSettings> {
  return { pageSize: 48, rowsPerRender, endRule: 'shortRender', noMoreText: '已加载全部', alertAtEnd: true, emptyText };
}
