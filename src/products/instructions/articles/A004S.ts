/*
 * Shows article A004S, built as soon as this module runs.
 */
import { showArticle } from './article-page';

showArticle('A004S');
