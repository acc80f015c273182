export { Pager, type PagerProps } from './Pager';
export { clampPage, pageAtOffset } from './pagerMath';
