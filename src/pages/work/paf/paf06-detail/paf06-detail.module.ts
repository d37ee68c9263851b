import { detailModule } from '../../../../inquiry/frames/detail-page';
import { PAF06DETAIL } from './paf06-detail';
import { paf06DetailView } from './paf06-detail.view';

export const Paf06DetailPageModule = detailModule('PAF06DETAIL', PAF06DETAIL, paf06DetailView);
