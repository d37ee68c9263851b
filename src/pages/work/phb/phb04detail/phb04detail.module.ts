import { titleOnlyPage } from '../../../../inquiry/title-only-page';

export const Phb04detailPageModule = titleOnlyPage('Phb04detailPage', 'phb04detail');
