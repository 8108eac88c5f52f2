import type { Feature } from '../types';
import { chatHub } from './chatHub';
import { reports } from './reports';

// Each feature adds its module here: its routes and, where it keeps state, a reset.
export const features: Feature[] = [chatHub, reports];
