import { defineViewPage } from '../../kit/view';
import EntryName from './EntryName.vue';

export default defineViewPage({ component: EntryName });
