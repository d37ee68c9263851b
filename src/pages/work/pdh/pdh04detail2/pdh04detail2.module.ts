import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Pdh04detail2Page } from './pdh04detail2';
import { pdh04detail2View } from './pdh04detail2.view';

export const Pdh04detail2PageModule = detailModule('Pdh04detail2Page', Pdh04detail2Page, pdh04detail2View);
