// Imported first by the browser's entry, so the fetch starts before the rest of the start's code runs.
import { loadStartTexts } from './startTexts';

loadStartTexts();
