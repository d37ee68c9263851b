import type { Handler } from '../routes';

export const ROUTES_PEB_PEC: Record<string, Handler> = {};
