/** Every stand-in service area, in the order their routes are matched. */
import type { ServiceArea } from '../types';
import { area as core } from './core';

export const areas: ServiceArea[] = [core];
