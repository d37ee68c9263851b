import { detailModule } from '../../../../inquiry/frames/detail-page';
import { Pda12detailPage } from './pda12detail';
import { pda12detailView } from './pda12detail.view';

export const Pda12detailPageModule = detailModule('Pda12detailPage', Pda12detailPage, pda12detailView);
