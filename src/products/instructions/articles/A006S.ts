/*
 * Shows article A006S, with the title set once the page has loaded.
 */
import { showArticle } from './article-page';

showArticle('A006S');
