import type { Handler } from '../routes';

export const ROUTES_PDB: Record<string, Handler> = {};
