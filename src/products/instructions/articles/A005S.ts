/*
 * Shows article A005S; its sections are looked up by this name.
 */
import { showArticle } from './article-page';

showArticle('A005S');
