import { defineViewPage } from '../../kit/view/define-view-page';
import PersonnelAppointing from './PersonnelAppointing.vue';

export default defineViewPage({ component: PersonnelAppointing });
