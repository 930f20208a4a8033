export { default as SlideCarousel } from './SlideCarousel.vue';
export { SwipeItem as CarouselSlide } from 'vant';
export { swipeStep } from './swipe-step';
