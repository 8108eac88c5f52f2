// The three wheel screens in one chunk, so the wheel animations they share stay out of the start-up
// path.
export { default as DailySchemeSpinner } from './DailySchemeSpinner';
export { default as ItemSchemeSpinner } from './ItemSchemeSpinner';
export { default as SpinAndWinHome } from './SpinAndWinHome';
