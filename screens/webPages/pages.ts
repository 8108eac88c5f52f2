// The three screens in one chunk, so the code they share stays with them.
export { default as DynamicWebPage } from './DynamicWebPage';
export { default as PointsWebPage } from './PointsWebPage';
export { default as SchemeWebPage } from './SchemeWebPage';
