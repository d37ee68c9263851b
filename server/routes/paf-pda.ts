import { firstPages, hasName, inPeriod, sameCode } from '../conditions';
import { type ExpenseVoucher, pafPdaData, type UnitPrice } from '../data/paf-pda';
import type { Handler } from '../routes';

/** Orders rows by a text made from each. */
const byText =
  <T>(key: (row: T) => string) =>
  (a: T, b: T): number => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  };

export const ROUTES_PAF_PDA: Record<string, Handler> = {
  // Purchase unit prices of the company, by item and then supplier.
  '/paf/paf06_list': (q, firm) =>
    firstPages(
      pafPdaData(firm)
        .unitPrices.filter(
          (p) =>
            sameCode(q.company_cd, p.COMPANY) &&
            sameCode(q.itnbr, p.ITNBR) &&
            sameCode(q.by_cd, p.VENDOR_CODE),
        )
        .sort(byText<UnitPrice>((p) => `${p.ITNBR} ${p.VENDOR_CODE}`)),
      q.page,
    ),
  // Expense vouchers of the company and plant by draft date, newest expense first.
  '/pda/pda12_list': (q, firm) =>
    firstPages(
      pafPdaData(firm)
        .vouchers.filter(
          (v) =>
            sameCode(q.cmpy_cd, v.COMPANY) &&
            sameCode(q.act_unit, v.PLANT) &&
            sameCode(q.sabn, v.SABN) &&
            inPeriod(v.DRF_DATE, q.drf_date_fr, q.drf_date_to) &&
            sameCode(q.status, v.STATUS) &&
            hasName(q.exp_remarks, v.EXP_REMARKS) &&
            hasName(q.cust_nm, v.CUST_NM) &&
            sameCode(q.ac_cd, v.AC_CD),
        )
        .sort(byText<ExpenseVoucher>((v) => `${v.EXP_DATE} ${v.EXP_NO}`))
        .reverse(),
      q.page,
    ),
};
