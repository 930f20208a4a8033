import { definePages } from '../kit/page-registry';
import { ARTICLES } from './instructions/instruction-table';

export default definePages('products', [
  {
    path: 'products/productPage', kind: 'classic', title: '产品详情', module: 'product-page/page.ts',
    // Opened from an inside user's billboard, which stores the product description as plain text.
    setup: { query: { productName: '股权质押融资', companyName: '维澜证券' }, localStorage: { 'html.list.js.insideListDetails': '以上市公司股权为质押的融资服务' } },
  },
  // The detail articles: static pages that set their title bar on load.
  ...ARTICLES.map((article) => ({ path: `products/instructions/${article.page}`, kind: 'plain' as const, title: article.documentTitle, module: `instructions/articles/${article.page}.ts` })),
]);
