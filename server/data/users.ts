import { createHash } from 'node:crypto';

/** Every program ID the menu and the rights list know. */
export const PROGRAM_IDS = [
  'PAF06',
  'PDA12',
  'SCB10',
  'SEA02',
  'SFA05',
  'SHB04',
  'SEA12',
  'PDH04',
  'PDD02',
  'PDD06',
  'PDB13',
  'PEA03',
  'PEB14',
  'PEC12',
  'PEG01',
  'PEG08',
  'PHA03',
  'PHB04',
] as const;

export const DEMO_PASSWORD = '1234';

export interface DemoUser {
  c_code: string;
  user_id: string;
  /** The password a person types. */
  password: string;
  user_nm: string;
  dept_cd: string;
  /** Program IDs granted; `full` also grants add, save and delete. */
  rights: readonly string[];
  full: boolean;
}

const GUEST_RIGHTS = ['SEA02', 'SCB10', 'PAF06'] as const;

export const DEMO_USERS: readonly DemoUser[] = [
  {
    c_code: 'c00000003',
    user_id: 'admin',
    password: DEMO_PASSWORD,
    user_nm: '김도윤',
    dept_cd: '1000',
    rights: PROGRAM_IDS,
    full: true,
  },
  {
    c_code: 'c00000003',
    user_id: 'guest',
    password: DEMO_PASSWORD,
    user_nm: '박서연',
    dept_cd: '2100',
    rights: GUEST_RIGHTS,
    full: false,
  },
  {
    c_code: 'c00000004',
    user_id: 'admin',
    password: DEMO_PASSWORD,
    user_nm: '최현우',
    dept_cd: '1000',
    rights: PROGRAM_IDS,
    full: true,
  },
  {
    c_code: 'c00000004',
    user_id: 'guest',
    password: DEMO_PASSWORD,
    user_nm: '정하은',
    dept_cd: '2100',
    rights: GUEST_RIGHTS,
    full: false,
  },
];

/**
 * The password as the server hands it back at sign-in. The app keeps and resends this value, never the
 * typed one, so it must differ from what was typed and be tied to the firm and the user.
 */
export function serverPassword(user: DemoUser): string {
  const digest = createHash('sha256').update(`${user.c_code}\u0000${user.user_id}\u0000${user.password}`);
  return `enc:${digest.digest('hex').slice(0, 32)}`;
}

/** The demo user these credentials name: the typed password or the one returned at sign-in. */
export function authenticate(userId: unknown, password: unknown, cCode: unknown): DemoUser | undefined {
  const user = DEMO_USERS.find((u) => u.c_code === cCode && u.user_id === userId);
  if (!user) return undefined;
  return password === user.password || password === serverPassword(user) ? user : undefined;
}

/** The rights entries of a user, one per granted program ID. */
export function rightsOf(user: DemoUser): Record<string, string | number>[] {
  const other = user.full ? 1 : 0;
  return user.rights.map((id) => ({
    PGM_ID: id,
    ACC_BTN_ADD: other,
    ACC_BTN_SAVE: other,
    ACC_BTN_DELETE: other,
    ACC_BTN_RETRIVE: 1,
    ACC_BTN_PRINT: 1,
  }));
}
