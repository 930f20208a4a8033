// teleMeetingHelper: a static help document; built from text nodes, nothing inserted as markup.
import '../../assets/styles/base.css';
import './help.css';
import { helpSections } from './help-text';

const numbers = {
  extension: import.meta.env.VITE_TELE_MEETING_EXTENSION ?? '',
  national: import.meta.env.VITE_TELE_MEETING_NATIONAL ?? '',
  international: import.meta.env.VITE_TELE_MEETING_INTERNATIONAL ?? '',
  hotline: import.meta.env.VITE_TELE_MEETING_HOTLINE ?? '',
};

function element(tag: string, text?: string, className?: string): HTMLElement {
  const node = document.createElement(tag);
  if (text !== undefined) node.textContent = text;
  if (className) node.className = className;
  return node;
}

const page = element('main', undefined, 'help-page');
for (const section of helpSections(numbers)) {
  const block = element('section', undefined, 'help-section');
  block.append(element('h2', section.heading));
  if (section.lead) block.append(element('p', section.lead));
  const list = element('ol');
  for (const item of section.items) list.append(element('li', item));
  block.append(list);
  if (section.tail) block.append(element('p', section.tail));
  page.append(block);
}
document.body.append(page);
