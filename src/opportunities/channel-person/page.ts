import { defineViewPage } from '../../kit/view';
import ChannelPerson from './ChannelPerson.vue';

export default defineViewPage({ component: ChannelPerson });
