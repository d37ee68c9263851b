import type { Handler } from '../routes';

export const ROUTES_PEA_PHB_PHA: Record<string, Handler> = {};
