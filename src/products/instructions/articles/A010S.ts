/*
 * Shows article A010S, the last that the instruction table lists.
 */
import { showArticle } from './article-page';

showArticle('A010S');
