import type { Handler } from '../routes';

export const ROUTES_PAF_PDA: Record<string, Handler> = {};
