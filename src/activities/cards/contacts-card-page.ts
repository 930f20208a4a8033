/*
 * Renders the shared person card as a contact card page.
 */
import { h } from 'vue';
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import PersonCard from './PersonCard.vue';

export default defineClassicPage({ component: { render: () => h(PersonCard, { kind: 'contact' }) } });
