/*
 * Shows the IPO article, the one with a process chart.
 */
import { showArticle } from './article-page';

showArticle('A001S');
