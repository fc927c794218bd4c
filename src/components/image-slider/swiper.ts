// Fetched with the first slider on screen, so that no screen's own bundle carries Swiper.
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

register();

export const modules = [Autoplay, Pagination];
