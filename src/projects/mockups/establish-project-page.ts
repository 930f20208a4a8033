/*
 * Defines a classic page from `EstablishProject` alone, with no props.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import EstablishProject from './EstablishProject.vue';

export default defineClassicPage({ component: EstablishProject });
