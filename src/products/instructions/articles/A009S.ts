/*
 * Shows article A009S, whose title bar reads 新三板, shorter than the product name.
 */
import { showArticle } from './article-page';

showArticle('A009S');
