import { defineViewPage } from '../../kit/view';
import ProductName from './ProductName.vue';

export default defineViewPage({ component: ProductName });
