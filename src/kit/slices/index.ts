export { SLICE_ROWS, useSlices, type SliceOptions, type Slices } from './use-slices';
