import type { Feature } from '../types';
import { chatHub } from './chatHub';
import { identity } from './identity';
import { mainApiTable } from './mainApiTable';
import { reports } from './reports';

// Each feature adds its module here: its routes and, where it keeps state, a reset.
// mainApiTable stays last: it answers 404 to every table route that no module before it claims.
export const features: Feature[] = [chatHub, identity, reports, mainApiTable];
