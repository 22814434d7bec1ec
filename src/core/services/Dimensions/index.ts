export { DimensionsContext } from './DimensionsContext';
export { DimensionsProvider } from './DimensionsProvider';
export { withDimensions } from './withDimensions';
