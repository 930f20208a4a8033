/*
 * Wraps the ContactForm component as a classic page and exports the definition.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import ContactForm from './ContactForm.vue';

export default defineClassicPage({ component: ContactForm });
