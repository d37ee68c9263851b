/**
 * Supplies a fixed list of firms, built anew on each call, so changing a returned array affects no
 * later caller.
 */
export interface FirmEntry {
  company_name: string;
  company_code: string;
}

/** The firms the login page offers. */
export class CompanyProvider {
  getCompanyInfo(): FirmEntry[] {
    return [
      { company_name: '(주)Belvar', company_code: 'c00000003' },
      { company_name: '(주)Tessom', company_code: 'c00000004' },
    ];
  }
}
