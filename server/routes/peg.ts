import type { Handler } from '../routes';

export const ROUTES_PEG: Record<string, Handler> = {};
