import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineElements } from './elements';

// The tab strip's elements: imported by the views that draw one, so only tabbed pages load them.
defineElements(defineSegment, defineSegmentButton);
