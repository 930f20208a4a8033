/*
 * Shows article A007S; a name without content would give an empty page.
 */
import { showArticle } from './article-page';

showArticle('A007S');
