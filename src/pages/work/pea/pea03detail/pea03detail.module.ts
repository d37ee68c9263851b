import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Pea03detailPage } from './pea03detail';
import { pea03detailView } from './pea03detail.view';

export const Pea03detailPageModule = detailModule('Pea03detailPage', Pea03detailPage, pea03detailView);
