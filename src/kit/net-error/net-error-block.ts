/*
 * Builds the picture, title and hint as one element that is not yet in the document. The caller
 * puts it on top of the body and adds the tap handler, if there is one.
 */
import noNetPicture from '../../assets/images/noNet.svg';
import './net-error.css';

/**
 * showNetErrorDiv looks for this id to see whether the block is already shown.
 */
export const NET_ERROR_BLOCK_ID = 'noNet';
export const NET_ERROR_TITLE = '页面加载失败';
export const NET_ERROR_HINT = '请点击页面刷新';

/** The network-error block, built from fixed texts only. */
export function createNetErrorBlock(doc: Document = document): HTMLElement {
  const block = doc.createElement('div');
  block.id = NET_ERROR_BLOCK_ID;
  block.className = 'net-error';
  const picture = doc.createElement('img');
  picture.className = 'net-error__picture';
  picture.src = noNetPicture;
  picture.alt = '';
  const title = doc.createElement('p');
  title.className = 'net-error__title';
  title.textContent = NET_ERROR_TITLE;
  const hint = doc.createElement('p');
  hint.className = 'net-error__hint';
  hint.textContent = NET_ERROR_HINT;
  block.append(picture, title, hint);
  return block;
}
