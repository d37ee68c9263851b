import { firstPages, inCodeRange, inPeriod, type Query, sameCode } from '../conditions';
import type { Firm } from '../data/firm';
import { type Defect, type Delivery, qualityData } from '../data/pea-phb-pha';
import type { Handler } from '../routes';

const atPlant = (q: Query, row: { COMPANY: string; PLANT: string }): boolean =>
  sameCode(q.company_cd, row.COMPANY) && sameCode(q.plant_cd, row.PLANT);

function pick<T, K extends keyof T>(row: T, fields: readonly K[]): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const f of fields) out[f] = row[f];
  return out;
}

const DELIVERY_FIELDS = [
  'STEP_STATUS',
  'VENDOR',
  'ITEM_NAME_K',
  'NORM1',
  'IQC_YN',
  'DELV_QTY',
  'IQC_DELAY',
  'INSP_QTY',
  'INC_DELAY',
  'DEPS_QTY',
  'DELV_DATE',
  'INSP_DATE',
  'DEPS_DATE',
  'PDTNO',
] as const satisfies readonly (keyof Delivery)[];

const DEFECT_FIELDS = [
  'PJTNO_NM',
  'MO_NO',
  'LOT_NO',
  'QC_DATE',
  'QC_NO',
  'GUBUN',
  'VENDOR',
  'ITEM_NAME_K',
  'NORM1',
  'QCREQ_QTY',
  'QC_QTY',
  'ERR_QTY',
  'CREATE_BY',
  'INS_KIND',
  'ERR_TAG',
  'ERR_ACT',
  'QC_RESULT',
] as const satisfies readonly (keyof Defect)[];

/** The incoming inspections: the delivered parts that were inspected, newest inspection first. */
function inspections(firm: Firm): Delivery[] {
  const inspected = qualityData(firm).deliveries.filter((d) => d.INSP_DATE !== '');
  return inspected.sort((a, b) => (a.INSP_DATE < b.INSP_DATE ? 1 : a.INSP_DATE > b.INSP_DATE ? -1 : 0));
}

export const ROUTES_PEA_PHB_PHA: Record<string, Handler> = {
  // Parts awaiting receipt, by delivery date, newest first.
  '/pea/pea03_list': (q, firm) =>
    firstPages(
      qualityData(firm)
        .deliveries.filter((d) => atPlant(q, d) && inPeriod(d.DELV_DATE, q.delv_date1, q.delv_date2))
        .map((d) => pick(d, DELIVERY_FIELDS)),
      q.page,
    ),

  // Defects of the process and final inspections, by inspection date, project, process and lot.
  '/phb/phb04_list': (q, firm) =>
    firstPages(
      qualityData(firm)
        .defects.filter(
          (d) =>
            atPlant(q, d) &&
            inPeriod(d.QC_DATE, q.date1, q.date2) &&
            sameCode(q.mo_no, d.MO_NO) &&
            sameCode(q.task, d.VENDOR) &&
            sameCode(q.lot_no, d.LOT_NO),
        )
        .map((d) => pick(d, DEFECT_FIELDS)),
      q.page,
    ),

  // Incoming inspections by inspection date; `item1` and `item2` bound the item codes.
  '/pha/pha03_list': (q, firm) =>
    firstPages(
      inspections(firm)
        .filter(
          (d) =>
            atPlant(q, d) &&
            inPeriod(d.INSP_DATE, q.insp_date_fr, q.insp_date_to) &&
            inCodeRange(d.ITNBR, q.item1, q.item2),
        )
        .map((d) => ({
          NAME: d.ITEM_NAME_K,
          INSP_DATE: d.INSP_DATE,
          // the customer's code, under the name the answer has always used
          VENDOR_NAME: d.VENDOR,
          DELV_QTY: d.DELV_QTY,
          INSP_QTY: d.INSP_QTY,
          IQC_QTY: d.IQC_QTY,
          ERR_QTY: d.ERR_QTY,
        })),
      q.page,
    ),
};
