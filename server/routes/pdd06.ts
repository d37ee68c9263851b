import type { Handler } from '../routes';

export const ROUTES_PDD06: Record<string, Handler> = {};
