import type { Handler } from '../routes';

export const ROUTES_PDH_PDD02: Record<string, Handler> = {};
