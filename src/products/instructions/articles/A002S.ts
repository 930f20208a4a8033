/*
 * Shows article A002S, whose title bar comes from the instruction table.
 */
import { showArticle } from './article-page';

showArticle('A002S');
