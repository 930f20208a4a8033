/*
 * Shows article A008S, appending its sections to the document body.
 */
import { showArticle } from './article-page';

showArticle('A008S');
