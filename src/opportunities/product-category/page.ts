import { defineViewPage } from '../../kit/view';
import ProductCategory from './ProductCategory.vue';

export default defineViewPage({ component: ProductCategory });
