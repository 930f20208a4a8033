// A detail article: its title bar on load, then its sections, built from text nodes. Only the bridge
// is loaded: the article asks the shell nothing and starts without the session.
import '../../../assets/styles/base.css';
import './article.css';
import { App } from '../../../kit/bridge/app';
import { ARTICLES } from '../instruction-table';
import { ARTICLE_CONTENT } from './article-content';

/** From products/instructions/ to the package's pictures. */
const PACKAGE_ROOT = '../../../';

function element(tag: string, text?: string, className?: string): HTMLElement {
  const node = document.createElement(tag);
  if (text !== undefined) node.textContent = text;
  if (className) node.className = className;
  return node;
}

export function showArticle(page: string): void {
  const article = ARTICLES.find((entry) => entry.page === page);
  const main = element('main', undefined, 'article-page');
  for (const section of ARTICLE_CONTENT[page] ?? []) {
    const block = element('section', undefined, 'article-section');
    block.append(element('h2', section.title), element('p', section.text));
    const list = element('ol');
    for (const point of section.points) list.append(element('li', point));
    block.append(list);
    if (section.chart) {
      const chart = document.createElement('img');
      chart.className = 'article-chart';
      chart.alt = '';
      chart.src = PACKAGE_ROOT + section.chart;
      block.append(chart);
    }
    main.append(block);
  }
  document.body.append(main);
  const setTitle = () => {
    App.call('loadNav', article?.navTitle ?? '', '返回', '');
    App.call('goBack', '', '0');
  };
  if (document.readyState === 'complete') setTimeout(setTitle, 0);
  else window.addEventListener('load', setTitle, { once: true });
}
