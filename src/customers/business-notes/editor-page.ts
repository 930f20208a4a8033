/*
 * Wraps the NoteEditor component as a classic page and exports the definition.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import NoteEditor from './NoteEditor.vue';

export default defineClassicPage({ component: NoteEditor });
