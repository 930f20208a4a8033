/*
 * Shows article A003S; the name passed selects both title and sections.
 */
import { showArticle } from './article-page';

showArticle('A003S');
