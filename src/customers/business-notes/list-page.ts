/*
 * Wraps the NotesList component as a classic page and exports the definition.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import NotesList from './NotesList.vue';

export default defineClassicPage({ component: NotesList });
